import Copy from 'lucide-react-native/icons/copy';
import Pencil from 'lucide-react-native/icons/pencil';
import Trash from 'lucide-react-native/icons/trash';
import { StyleSheet, View } from 'react-native';
import type { AppColors } from '@/theme/colors';
import { useColor, useStyles } from '@/theme/useColors';
import { IconButton } from '@/ui/IconButton';
import type { Order } from '../records';
import { BlockTitle, EditingControls, RemarksInput, RemarksText } from '../remarksParts';
import type { RemarksEditor } from './useRemarksEditor';

type CommentsTabProps = {
  order: Order;
  editor: RemarksEditor;
  readOnly: boolean;
  onCopy: (remarks: string) => void;
  onDelete: () => void;
};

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
    <View style={styles.block}>
      {editor.isEditing ? (
        <View>
          <BlockTitle title="Remarks">
            <EditingControls
              acceptLabel="Save remarks"
              isBusy={editor.isSaving}
              onAccept={editor.save}
              onDiscard={editor.cancel}
            />
          </BlockTitle>
          <RemarksInput value={editor.text} onChangeText={editor.setText} />
        </View>
      ) : (
        <View>
          <BlockTitle title="Remarks">
            <IconButton
              icon={Copy}
              label="Copy remarks"
              color={color}
              onPress={() => remarks && onCopy(remarks)}
            />
            {readOnly ? null : (
              <>
                <IconButton icon={Trash} label="Delete remarks" color={color} onPress={onDelete} />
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
        </View>
      )}
      <View>
        <BlockTitle title="Comments" />
        <RemarksText>{comments || 'No comments available.'}</RemarksText>
      </View>
    </View>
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
