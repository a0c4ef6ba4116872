/*
 * Lays out an order that has loaded: the decision buttons, the collapsible header, a sticky strip
 * of tabs and the active tab, with the sheets and the copy notice as siblings of the scroll view.
 * Tabs are unmounted when left, so whatever must outlast a tab, such as the remarks draft, lives
 * in hooks at this level and is handed down. Decisions and the deletion of remarks share one
 * confirmation sheet, opened from the card or from the comments tab.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfirmationSheet } from '@/orders/decision/ConfirmationSheet';
import { isPurchaser, usePermission } from '@/orders/permissions';
import type { AppColors } from '@/theme/colors';
import { useColor, useStyles } from '@/theme/useColors';
import { TabHeader } from '@/ui/header/TabHeader';
import { DecisionCard } from './decision/DecisionCard';
import { useDecisionSheet } from './decision/useDecisionSheet';
import { HeaderBlock } from './header/HeaderBlock';
import { HeaderToggle } from './header/HeaderToggle';
import { OrderLineDetailSheet } from './line-sheet/OrderLineDetailSheet';
import { isClosed, type Order, type OrderLine } from './records';
import { CommentsTab } from './tabs/CommentsTab';
import { CopyNotice, useCopyNotice } from './tabs/CopyNotice';
import { DetailsTab } from './tabs/DetailsTab';
import { HistoryTab } from './tabs/HistoryTab';
import { useRemarksEditor } from './tabs/useRemarksEditor';
import type { OrderDetails } from './useOrderDetails';

/**
 * The ids are literal types through `as const`; the type of activeTab is derived from them, so a
 * new tab also needs its own branch in the render.
 */
const TABS = [
  { id: 'details', label: 'Details' },
  { id: 'comments', label: 'Comments' },
  { id: 'history', label: 'History' },
] as const;

/** The tab strip is the scroll view's fifth child. */
const STICKY_CHILDREN = [4];
/**
 * Added to the bottom safe-area inset: an inset of 34 gives 74 of padding.
 */
const SPACE_AFTER_CONTENT = 40;

type LoadedOrderProps = { orderId: string; order: Order; details: OrderDetails };

/**
 * The scroll view must keep five children before the tab content. ScrollView does not count null
 * children, so a read-only order gets an empty view in place of the card; with null there, the
 * strip would move from index 4 to 3 and the wrong child would stick.
 */
export function LoadedOrder({ orderId, order, details }: LoadedOrderProps) {
  const styles = useStyles(makeStyles);
  const stripColor = useColor('accent');
  const paddingBottom = useSafeAreaInsets().bottom + SPACE_AFTER_CONTENT;
  // One flag for the whole screen: purchasers can change nothing, and a closed order can be
  // changed by nobody. The tabs and the line sheet receive the same value.
  const readOnly = isPurchaser(usePermission()) || isClosed(order);

  const [isHeaderOpen, setIsHeaderOpen] = useState(true);
  const [activeTab, setActiveTab] = useState<(typeof TABS)[number]['id']>('details');
  // Null means that no line sheet is wanted; closing the sheet sets it back to null.
  const [selectedLine, setSelectedLine] = useState<OrderLine | null>(null);
  const editor = useRemarksEditor(order.remarks ?? '', details.updateRemarksMutation);
  // The first argument is the number named in the question, with the route's id as the last
  // resort. Passing editor.close shuts the remarks editor once a deletion has succeeded.
  const decision = useDecisionSheet(order.source_no || order.id || orderId, details, editor.close);
  const copyNotice = useCopyNotice();

  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView
        stickyHeaderIndices={STICKY_CHILDREN}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom }}
      >
        {readOnly ? (
          <View style={styles.noDecision} />
        ) : (
          <DecisionCard disabled={details.isProcessing} onChoose={decision.open} />
        )}
        <HeaderToggle isOpen={isHeaderOpen} onToggle={() => setIsHeaderOpen(!isHeaderOpen)} />
        <HeaderBlock order={order} isOpen={isHeaderOpen} />
        <View style={styles.divider} />
        <TabHeader
          tabs={TABS}
          activeTab={activeTab}
          onTabChange={setActiveTab}
          getBadgeCount={(tab) => (tab === 'details' ? order.order_lines.length : 0)}
          showSearch={false}
          fullWidth
          backgroundColor={stripColor}
          style={styles.strip}
        />
        <View style={styles.tabContent}>
          {activeTab === 'details' ? (
            <DetailsTab
              lines={order.order_lines}
              orderId={orderId}
              readOnly={readOnly}
              onSelect={setSelectedLine}
            />
          ) : null}
          {activeTab === 'comments' ? (
            <CommentsTab
              order={order}
              editor={editor}
              readOnly={readOnly}
              onCopy={copyNotice.copy}
              onDelete={() => decision.open('delete_remarks')}
            />
          ) : null}
          {activeTab === 'history' ? <HistoryTab entries={details.historyItems} /> : null}
        </View>
      </ScrollView>

      <ConfirmationSheet {...decision.sheet} />
      {copyNotice.isShown ? <CopyNotice opacity={copyNotice.opacity} /> : null}
      <OrderLineDetailSheet
        line={selectedLine}
        orderId={orderId}
        readOnly={readOnly}
        onClose={() => setSelectedLine(null)}
      />
    </KeyboardAvoidingView>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    fill: { flex: 1 },
    noDecision: { height: 10 },
    divider: { height: 1, backgroundColor: colors.border },
    strip: { zIndex: 100, elevation: 5, borderColor: colors.border },
    tabContent: { minHeight: 400 },
  });
