/*
 * Shows the remarks of an order, with controls to copy, delete and edit them, above its comments,
 * which are only displayed. Whether the remarks appear as text or as an input follows
 * `editor.isEditing`; the draft, the saving and the cancelling belong to the editor object passed
 * in, while copying and deleting go straight to the parent's callbacks. The two forms carry
 * different keys, so React unmounts one and mounts the other, and that is what gives the fades
 * something to run on.
 */
import Copy from 'lucide-react-native/icons/copy';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash from 'lucide-react-native/icons/trash';
import { StyleSheet, View } from 'react-native';
import Animated, { LayoutAnimationConfig } from 'react-native-reanimated';
import { CROSS_FADE, GLIDE } from '@/platform/transitions';
import type { AppColors } from '@/theme/colors';
import { useColor, useStyles } from '@/theme/useColors';
import { IconButton } from '@/ui/IconButton';
import type { Order } from '../records';
import { BlockTitle, EditingControls, RemarksInput, RemarksText } from '../remarksParts';
import type { RemarksEditor } from './useRemarksEditor';

type CommentsTabProps = {
  order: Order;
  editor: RemarksEditor;
  /**
   * Hides delete and edit but leaves copy. It does not close an editor that is already open,
   * because `isEditing` is tested first.
   */
  readOnly: boolean;
  /**
   * Called only with non-empty remarks. When they are null or '', a press on copy does nothing, so
   * the placeholder text never reaches the clipboard.
   */
  onCopy: (remarks: string) => void;
  /**
   * Runs on the press itself; no confirmation is asked here.
   */
  onDelete: () => void;
};

/**
 * Only the two texts of the order are read. Both fall back with `||`, so an empty string shows the
 * placeholder just as a missing value does.
 */
export function CommentsTab({
  order: { remarks, comments },
  editor,
  readOnly,
  onCopy,
  onDelete,
}: CommentsTabProps) {
  const styles = useStyles(makeStyles);
  const color = useColor('mutedForeground');

  return (
    // The fades are for the editor's coming and going, not for the tab's.
    <LayoutAnimationConfig skipEntering skipExiting>
      {/* Flattened away, this view would let the block lag behind the folding header above it. */}
      <View collapsable={false}>
        <Animated.View {...GLIDE} style={styles.block}>
          {editor.isEditing ? (
            <Animated.View key="editing" {...CROSS_FADE}>
              <BlockTitle title="Remarks">
                <EditingControls
                  acceptLabel="Save remarks"
                  isBusy={editor.isSaving}
                  onAccept={editor.save}
                  onDiscard={editor.cancel}
                />
              </BlockTitle>
              <RemarksInput value={editor.text} onChangeText={editor.setText} />
            </Animated.View>
          ) : (
            <Animated.View key="showing" {...CROSS_FADE}>
              <BlockTitle title="Remarks">
                <IconButton
                  icon={Copy}
                  label="Copy remarks"
                  color={color}
                  onPress={() => remarks && onCopy(remarks)}
                />
                {readOnly ? null : (
                  <>
                    <IconButton
                      icon={Trash}
                      label="Delete remarks"
                      color={color}
                      onPress={onDelete}
                    />
                    <IconButton
                      icon={Pencil}
                      label="Edit remarks"
                      color={color}
                      onPress={editor.edit}
                    />
                  </>
                )}
              </BlockTitle>
              <RemarksText>{remarks || 'No remarks available.'}</RemarksText>
            </Animated.View>
          )}
          <Animated.View {...GLIDE}>
            <BlockTitle title="Comments" />
            <RemarksText>{comments || 'No comments available.'}</RemarksText>
          </Animated.View>
        </Animated.View>
      </View>
    </LayoutAnimationConfig>
  );
}

const makeStyles = (colors: AppColors) =>
  StyleSheet.create({
    block: {
      gap: 12,
      padding: 16,
      paddingTop: 8,
      borderBottomWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.accent,
    },
  });
