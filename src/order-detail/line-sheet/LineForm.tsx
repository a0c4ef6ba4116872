/*
 * Lets a user view or change the status and remarks of one order line. Both edits are kept as
 * local drafts and leave only through onSave, so cancelling discards them with the form. Whether
 * the remarks are being edited is held by the parent and passed through to the remarks section;
 * here it also decides how much room is left below the body. The scroll view's ref goes to that
 * section too.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { AppColors } from '@/theme/colors';
import { useAppColors, useStyles } from '@/theme/useColors';
import { BlockButton } from '@/ui/button/BlockButton';
import type { LineChange } from '../lines/updateOrderLine';
import type { OrderLine } from '../records';
import { BlockTitle } from '../remarksParts';
import { FacilitySection } from './FacilitySection';
import { LineDetailsSection } from './LineDetailsSection';
import { LineStatusSelector } from './LineStatusSelector';
import { RemarksSection } from './RemarksSection';
import { HOLDS_TOUCH } from './useSideSheetSwipe';

const SAVE_ORANGE = '#F97316';
const ROOM_AFTER_BODY = 100;
const ROOM_FOR_KEYBOARD = 300;
const REMARKS_HEIGHT = 140;

/**
 * isSaving marks the save button as busy; a read-only form has no save button, and its other
 * button reads 'Close'.
 */
type LineFormProps = {
  line: OrderLine;
  readOnly: boolean;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  isSaving: boolean;
  onSave: (change: LineChange) => void;
  onClose: () => void;
};

/** The body and footer of the side sheet. It lasts for one opening, and its changes with it. */
export function LineForm({
  line,
  readOnly,
  isEditing,
  setIsEditing,
  isSaving,
  onSave,
  onClose,
}: LineFormProps) {
  const colors = useAppColors();
  const styles = useStyles(makeStyles);
  const marginBottom = useSafeAreaInsets().bottom;
  const scrollView = useRef<ScrollView>(null);
  // The drafts read the line only when the form mounts, so a different line needs a new mount. A
  // line without a status starts as 'Hold', and saving then sends 'Hold' even if the selector was
  // never touched.
  const [status, setStatus] = useState(line.line_status || 'Hold');
  const [remarks, setRemarks] = useState(line.reason ?? '');

  // On a short screen the whole room would push the remarks' own controls out at the top.
  const [bodyHeight, setBodyHeight] = useState(Infinity);
  // A body 600 high gives min(300, 460) = 300; one 400 high gives min(300, 260) = 260, which keeps
  // 140 for the remarks. Below a height of 440 the room shrinks with the body.
  const paddingBottom = isEditing
    ? Math.min(ROOM_FOR_KEYBOARD, bodyHeight - REMARKS_HEIGHT)
    : ROOM_AFTER_BODY;

  // The selector's 'Release' is sent as 'Released'; other statuses, including a 'Released' that
  // came with the line, go out unchanged. Both fields are sent on each save, with '' for a line
  // that had no reason.
  const save = () =>
    onSave({ line_status: status === 'Release' ? 'Released' : status, reason: remarks });

  return (
    <>
      <ScrollView
        ref={scrollView}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.grow}
        onLayout={({ nativeEvent }) => setBodyHeight(nativeEvent.layout.height)}
      >
        <View style={[styles.grow, styles.body, { paddingBottom }]} {...HOLDS_TOUCH}>
          <View>
            <BlockTitle title="Line Status" />
            <LineStatusSelector status={status} onChange={setStatus} readOnly={readOnly} />
          </View>
          <FacilitySection line={line} colors={colors} />
          <LineDetailsSection line={line} colors={colors} />
          <RemarksSection
            line={line}
            colors={colors}
            isEditing={isEditing}
            setIsEditing={setIsEditing}
            scrollViewRef={scrollView}
            readOnly={readOnly}
            remarks={remarks}
            onChangeRemarks={setRemarks}
          />
        </View>
      </ScrollView>
      <View style={[styles.footer, { marginBottom }]} {...HOLDS_TOUCH}>
        <BlockButton
          label={readOnly ? 'Close' : 'Cancel'}
          isOutlined
          onPress={onClose}
          style={styles.close}
        />
        {readOnly ? null : (
          <BlockButton
            label="Save Changes"
            fill={SAVE_ORANGE}
            isBusy={isSaving}
            onPress={save}
            style={styles.save}
          />
        )}
      </View>
    </>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    grow: { flexGrow: 1 },
    body: { gap: 14, paddingTop: 8, paddingHorizontal: 20 },
    footer: {
      flexDirection: 'row',
      gap: 12,
      paddingHorizontal: 20,
      paddingVertical: 16,
      borderTopWidth: 1,
      borderColor: colors.border,
    },
    close: { flex: 1 },
    save: { flex: 2 },
  });
