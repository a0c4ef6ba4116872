/*
 * Shows a bottom sheet in which the user edits a working copy of the order filters.
 * `useFilterDraft` holds that copy, the chips and the date picker change it through the draft's
 * handlers, and the count on the Apply button is computed from it on each render. The caller sees
 * nothing of these edits until Apply passes the draft to `onConfirm`; closing the sheet leaves the
 * caller's filters as they were. `visible` and `initialFilters` drive both the slide and the
 * draft, so a change of either one reaches the two together.
 */
import { useEffect, type PropsWithChildren } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import type { AppColors } from '@/theme/colors';
import { font } from '@/theme/fonts';
import { useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import { useSheetSlide } from '@/ui/sheet/useSheetSlide';
import { BottomSheet, bottomSheetMotion, SheetGrip } from '../BottomSheet';
import { PO_STATUSES, PO_TYPES, type PoStatus } from '../order';
import type { DateLimits } from './Calendar';
import { ChoiceChips, QuickChips } from './chips';
import { DateRangePicker } from './DateRangePicker';
import { countFilters, type OrderFilters } from './orderFilters';
import { useFilterDraft } from './useFilterDraft';

const MOTION = bottomSheetMotion(500);
/**
 * Multiplied by the current window height during render, so the sheet is resized when the device
 * rotates: a window 800 high gives a sheet of 680.
 */
const SHARE_OF_WINDOW = 0.85;
/** Lets the slide get going before the list behind the sheet starts to load. */
const CONFIRM_DELAY_MS = 100;

/**
 * The date limits go straight to the date picker and do not alter filters that the caller passes
 * in. `hiddenStatuses` likewise just removes chips: a hidden status that is already in
 * `initialFilters` stays in the draft, is counted on the Apply button and is handed back by
 * `onConfirm`.
 */
type OrderFilterSheetProps = DateLimits & {
  visible: boolean;
  onClose: () => void;
  onConfirm: (filters: OrderFilters) => void;
  initialFilters?: OrderFilters;
  showTypeFilter?: boolean;
  hiddenStatuses?: PoStatus[];
};

export function OrderFilterSheet({
  visible,
  onClose,
  onConfirm,
  initialFilters,
  minDate,
  maxDate,
  showTypeFilter = false,
  hiddenStatuses,
}: OrderFilterSheetProps) {
  const styles = useStyles(makeStyles);
  const height = useWindowDimensions().height * SHARE_OF_WINDOW;
  const slide = useSheetSlide(MOTION, visible, { onClose });
  // The draft compares `initialFilters` by identity, so a caller should keep passing the same
  // object while the sheet is open. A fresh but equal object would load again and drop the user's
  // edits.
  const draft = useFilterDraft(visible, initialFilters);
  const { filters, handleReset } = draft;

  // Other filters from the caller count as a new opening.
  useEffect(() => {
    if (visible) slide.open();
  }, [slide, visible, initialFilters]);

  // The timer's callback keeps the `filters` of the render in which Apply was pressed, so a draft
  // that changes during the delay does not alter what is confirmed. The dismissal comes first
  // because `onConfirm` may make the caller render a whole new list.
  function handleConfirm() {
    slide.dismiss();
    setTimeout(() => onConfirm(filters), CONFIRM_DELAY_MS);
  }

  return (
    <BottomSheet visible={visible} slide={slide} height={height}>
      <SheetGrip slide={slide} style={styles.grip}>
        <View style={styles.header}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={handleReset}
            style={styles.headerButton}
          >
            <Text style={styles.reset}>Reset</Text>
          </TouchableOpacity>
          <Text role="heading" style={styles.title}>
            Filters
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            aria-label="Close"
            onPress={slide.dismiss}
            style={styles.headerButton}
          >
            <Text style={styles.close}>✕</Text>
          </TouchableOpacity>
        </View>
      </SheetGrip>

      <ScrollView contentContainerStyle={styles.body}>
        <Section title="Quick select">
          <QuickChips onSelect={draft.handleQuickSelect} />
        </Section>
        <Section title="Date range">
          <DateRangePicker draft={draft} minDate={minDate} maxDate={maxDate} />
        </Section>
        {showTypeFilter ? (
          <Section title="Order Type">
            <ChoiceChips values={PO_TYPES} chosen={filters.po_type} onToggle={draft.toggleType} />
          </Section>
        ) : null}
        <Section title="Order status">
          <ChoiceChips
            values={PO_STATUSES.filter((status) => !hiddenStatuses?.includes(status))}
            chosen={filters.status}
            onToggle={draft.toggleStatus}
          />
        </Section>
      </ScrollView>

      <View style={styles.footer}>
        <BlockButton
          label="Clear all"
          isOutlined
          onPress={handleReset}
          style={styles.footerButton}
        />
        <BlockButton
          label={`Apply (${countFilters(filters)})`}
          onPress={handleConfirm}
          style={styles.footerButton}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * Gives a titled block its spacing. It calls `useStyles` itself, so the sheet need not pass its
 * styles down.
 */
function Section({ title, children }: PropsWithChildren<{ title: string }>) {
  const styles = useStyles(makeStyles);

  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The equal `minWidth` of the two header buttons helps to keep the title in the middle although
 * "Reset" is wider than the cross. The body's padding of 16 is matched by the negative margin of
 * the quick chips, so the two must change together.
 */
const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    grip: { borderBottomWidth: 1, borderColor: colors.border },
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    headerButton: { minWidth: 80, paddingHorizontal: 16, paddingVertical: 14 },
    reset: font('medium', 15, colors.red),
    title: font('semibold', 17, colors.foreground),
    close: { fontSize: 17, color: colors.mutedForeground, textAlign: 'right' },
    body: { gap: 24, padding: 16 },
    section: { gap: 12 },
    sectionTitle: font('semibold', 14, colors.foreground),
    footer: {
      flexDirection: 'row',
      gap: 12,
      padding: 16,
      borderTopWidth: 1,
      borderColor: colors.border,
    },
    footerButton: { flex: 1 },
  });
