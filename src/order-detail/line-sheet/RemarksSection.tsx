/*
 * Shows a line's remarks either as text with copy and edit buttons or as an input with accept and
 * discard. The text and the editing flag belong to the parent; the caret position is kept here.
 * Typing goes straight up to the parent, so accepting merely leaves editing mode, while discarding
 * also puts the stored remarks back.
 */
import Copy from 'lucide-react-native/icons/copy';
import Pencil from 'lucide-react-native/icons/pencil';
import { useState, type RefObject } from 'react';
import { Keyboard, View, type ScrollView } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { IconButton } from '@/ui/IconButton';
import { copyText } from '../copyText';
import type { OrderLine } from '../records';
import { BlockTitle, EditingControls, RemarksInput, RemarksText } from '../remarksParts';

// The field has to be laid out, and the keyboard on its way, before scrolling to the end is of use.
const SCROLL_AFTER_PENCIL_MS = 300;
const SCROLL_AFTER_FOCUS_MS = 200;

type RemarksSectionProps = {
  line: OrderLine;
  colors: AppColors;
  isEditing: boolean;
  setIsEditing: (isEditing: boolean) => void;
  scrollViewRef: RefObject<ScrollView | null>;
  readOnly: boolean;
  /** The remarks as they would be saved; the line holds the stored ones. */
  remarks: string;
  onChangeRemarks: (remarks: string) => void;
};

export function RemarksSection({
  line: { reason },
  colors: { mutedForeground },
  isEditing,
  setIsEditing,
  scrollViewRef,
  readOnly,
  remarks,
  onChangeRemarks,
}: RemarksSectionProps) {
  // The input's selection is controlled, so its changes have to be written back, or the caret
  // would not follow the typing.
  const [selection, setSelection] = useState({ start: 0, end: 0 });

  // The ref is read when the timer fires, not when it is set, so a scroll view that has gone by
  // then is skipped.
  function scrollToEndIn(delayMs: number) {
    setTimeout(() => scrollViewRef.current?.scrollToEnd({ animated: true }), delayMs);
  }

  // Puts the caret behind the last character: for 'Checked' both ends are 7.
  function startEditing() {
    setSelection({ start: remarks.length, end: remarks.length });
    setIsEditing(true);
    scrollToEndIn(SCROLL_AFTER_PENCIL_MS);
  }

  function stopEditing() {
    Keyboard.dismiss();
    setIsEditing(false);
  }

  // Goes back to the line's stored remarks, so edits accepted earlier but not yet saved are
  // dropped as well.
  function discard() {
    stopEditing();
    onChangeRemarks(reason ?? '');
  }

  if (isEditing) {
    return (
      <View>
        <BlockTitle title="Remarks">
          <EditingControls acceptLabel="Keep remarks" onAccept={stopEditing} onDiscard={discard} />
        </BlockTitle>
        <RemarksInput
          value={remarks}
          onChangeText={onChangeRemarks}
          selection={selection}
          onSelectionChange={({ nativeEvent }) => setSelection(nativeEvent.selection)}
          onFocus={() => scrollToEndIn(SCROLL_AFTER_FOCUS_MS)}
        />
      </View>
    );
  }
  return (
    <View>
      <BlockTitle title="Remarks">
        <IconButton
          icon={Copy}
          label="Copy remarks"
          color={mutedForeground}
          onPress={() => reason && copyText(reason)}
        />
        {readOnly ? null : (
          <IconButton
            icon={Pencil}
            label="Edit remarks"
            color={mutedForeground}
            onPress={startEditing}
          />
        )}
      </BlockTitle>
      <RemarksText>{remarks || 'No remarks provided.'}</RemarksText>
    </View>
  );
}
