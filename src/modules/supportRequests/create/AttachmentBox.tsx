/*
 * The attachment field of the create form shows one of two faces, decided by `file` alone. Without
 * a file it is a dashed box that calls `onChoose`; with one it is a preview that can be opened or
 * deleted. It keeps no state: the parent owns the file, and the field changes face when the parent
 * passes a new value.
 */
import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { AppText } from '@/components/AppText';
import { ColorSettings, Colors } from '@/core/theme';
import type { SimpleFile } from '@/core/models/files';

import { AttachmentText } from '../attachments/attachmentRules';
import { FilePreviewView } from '../components/FilePreviewView';
import { CreateRequestText } from './supportRequestForm';

/** The attachment field: the box that opens the picker sheet, or the held file's preview. */
export function AttachmentBox({
  file,
  uploadProgress,
  onChoose,
  onPreview,
  onDelete,
}: {
  file?: SimpleFile;
  /**
   * Reaches the preview only, so it has no effect while no file is held.
   */
  uploadProgress?: number;
  /**
   * Offered only while the field is empty; with a file held, the way back to this box is
   * `onDelete`.
   */
  onChoose: () => void;
  onPreview: (file: SimpleFile) => void;
  onDelete: () => void;
}) {
  // The formats hint sits outside the condition, so it stays on view under both the box and the
  // preview.
  return (
    <View style={styles.field}>
      {file ? (
        <FilePreviewView
          file={file}
          uploadProgress={uploadProgress}
          onPress={onPreview}
          onDelete={onDelete}
        />
      ) : (
        <TouchableOpacity
          testID="CREATE_SR_attach_Button"
          accessibilityRole="button"
          style={styles.box}
          onPress={onChoose}
        >
          <Feather
            {...hiddenFromReader}
            name="upload-cloud"
            size={24}
            color={ColorSettings.primary}
          />
          <AppText weight="600" color={ColorSettings.primary}>
            {AttachmentText.chooseFile}
          </AppText>
          <AppText size={12} color={Colors.gray[600]}>
            {AttachmentText.maxSize}
          </AppText>
        </TouchableOpacity>
      )}
      <View style={styles.hint}>
        <Feather {...hiddenFromReader} name="info" size={14} color={Colors.gray[500]} />
        <AppText size={12} color={Colors.gray[500]} style={styles.grow}>
          {CreateRequestText.formats}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 8 },
  box: {
    alignItems: 'center',
    gap: 4,
    paddingVertical: 16,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ColorSettings.primary,
    borderRadius: 8,
    backgroundColor: ColorSettings.primaryPack[50],
  },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1 },
});
