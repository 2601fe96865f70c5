/*
 * Draws one attachment as a pressable row and finds out its size when the file does not carry one.
 * The size, known or fetched, sets both the text under the name and whether a photo's thumbnail is
 * tried at all. The element on the right follows from which optional props the caller passes, so
 * the same row serves uploading, editing and reading.
 */
import Feather from '@expo/vector-icons/Feather';
import { memo, useEffect, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { hiddenFromReader } from '@/components/a11y/readerProps';
import { ReaderText } from '@/components/a11y/readerTexts';
import { AppText } from '@/components/AppText';
import { ProgressRing } from '@/components/files/ProgressRing';
import { RemoteImage } from '@/components/files/RemoteImage';
import { RowWithEndButton } from '@/components/lists/RowWithEndButton';
import { Spinner } from '@/components/Spinner';
import { IconButton } from '@/components/touchables/IconButton';
import { getFileSize as getLocalFileSize } from '@/core/files';
import { AppImages } from '@/core/images/AppImages';
import type { SimpleFile } from '@/core/models/files';
import { getFileSize as getRemoteFileSize } from '@/core/session';
import { ColorSettings, Colors } from '@/core/theme';

import { renderDeleteIcon } from './DeleteIcon';
import { fileSizeText } from './fileSizeText';

export interface FilePreviewViewProps {
  file: SimpleFile;
  onPress: (file: SimpleFile) => void;
  /**
   * Its presence alone brings up the delete button, unless an upload is in progress.
   */
  onDelete?: (file: SimpleFile) => void;
  /** 0…1 while the file uploads. */
  uploadProgress?: number;
  /**
   * Only lays a spinner over the thumbnail; the row stays pressable, so a caller that wants to
   * ignore presses meanwhile has to do so itself.
   */
  isDownloading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Keyed by `fileType`. Kinds without an entry, `image` among them, fall back to the general
 * thumbnail.
 */
const KIND_ICONS: Partial<Record<string, ImageSourcePropType>> = {
  doc: AppImages.docFileIcon,
  docx: AppImages.docFileIcon,
  xls: AppImages.excelFileIcon,
  xlsx: AppImages.excelFileIcon,
  pdf: AppImages.pdfFileIcon,
};

/**
 * Local files are measured on the device, others through the session's helper, since `file.uri`
 * means a different place in each case.
 */
async function sizeOf(file: SimpleFile): Promise<number> {
  if (!file.isLocal) return getRemoteFileSize(file.uri);
  try {
    return (await getLocalFileSize(file.uri)).size;
  } catch {
    // A local file that cannot be read counts as 0 bytes, which also makes `Thumbnail` give up on
    // showing it as a photo.
    return 0;
  }
}

/** Which element ends the preview on the right. */
export function previewAccessory(props: Pick<FilePreviewViewProps, 'uploadProgress' | 'onDelete'>) {
  // Compared with undefined because 0 is a real progress: an upload just begun must show the ring,
  // not the delete button. Progress wins when both props are given.
  if (props.uploadProgress !== undefined) return 'progress';
  return props.onDelete ? 'delete' : 'paperclip';
}

function Thumbnail({ file, size }: { file: SimpleFile; size: number | undefined }) {
  // An undefined size is still being looked up, so the photo is tried; only a size of exactly 0
  // rules it out. Such a photo then finds no entry in `KIND_ICONS` and gets `uploadingThumb`.
  if (file.fileType === 'image' && size !== 0) {
    return (
      <RemoteImage
        testID="FILE_PREVIEW_thumbnail_Image"
        uri={file.uri}
        placeholder={AppImages.uploadingThumb}
        resizeMode="cover"
        style={styles.thumbnail}
      />
    );
  }
  const icon = (file.fileType && KIND_ICONS[file.fileType]) || AppImages.uploadingThumb;
  return <Image source={icon} resizeMode="contain" style={styles.thumbnail} />;
}

/** An attachment: its thumbnail, name and size, and a ring, paperclip or delete button. */
export const FilePreviewView = memo(function FilePreviewView({
  file,
  onPress,
  onDelete,
  uploadProgress,
  isDownloading = false,
  style,
}: FilePreviewViewProps) {
  // A size asked for belongs to the file it was asked for; a known size is never asked for.
  const [fetched, setFetched] = useState<{ file: SimpleFile; size: number }>();
  // With `??`, a known size of 0 is kept and not replaced by a fetched one. The fetched size is
  // matched by object identity: if the row switches from file A to file B, A's size is ignored at
  // once and the size stays undefined until B's arrives.
  const size = file.size ?? (fetched?.file === file ? fetched.size : undefined);

  // Depends on the file object itself, so a parent that builds a new object on each render would
  // cause a new size lookup each time.
  useEffect(() => {
    if (file.size !== undefined) return undefined;
    // Cleared by the cleanup when the file changes or the row unmounts, so a slow answer for an
    // earlier file cannot overwrite the current one.
    let shown = true;
    void sizeOf(file).then((found) => {
      if (shown) setFetched({ file, size: found });
    });
    return () => {
      shown = false;
    };
  }, [file]);

  const accessory = previewAccessory({ uploadProgress, onDelete });
  return (
    <RowWithEndButton
      testID="FILE_PREVIEW_View"
      style={[styles.container, style]}
      pressable={{
        testID: 'FILE_PREVIEW_Button',
        activeOpacity: 0.8,
        onPress: () => onPress(file),
      }}
      endButton={
        accessory === 'delete' ? (
          <IconButton
            testIDPrefix="FILE_PREVIEW_delete"
            label={ReaderText.delete}
            size={32}
            icon={renderDeleteIcon}
            onPress={() => onDelete?.(file)}
          />
        ) : null
      }
    >
      <View style={styles.thumbnailFrame}>
        <Thumbnail file={file} size={size} />
        {isDownloading ? (
          <Spinner testID="FILE_PREVIEW_downloading" color={Colors.white} style={styles.spinner} />
        ) : null}
      </View>
      <View style={styles.texts}>
        <AppText testID="FILE_PREVIEW_name" numberOfLines={1} weight="600">
          {file.filename ?? ''}
        </AppText>
        <AppText testID="FILE_PREVIEW_size" size={12} color={Colors.gray[500]}>
          {fileSizeText(size)}
        </AppText>
      </View>
      {accessory === 'progress' ? (
        <View testID="FILE_PREVIEW_progress" style={styles.ring}>
          <ProgressRing
            radius={17}
            strokeWidth={3}
            progress={uploadProgress ?? 0}
            color={ColorSettings.primary}
            textColor={ColorSettings.text}
            fontSize={10}
          />
        </View>
      ) : accessory === 'paperclip' ? (
        <View testID="FILE_PREVIEW_paperclip" style={styles.paperclip}>
          <Feather {...hiddenFromReader} name="paperclip" size={20} color={Colors.gray[400]} />
        </View>
      ) : null}
    </RowWithEndButton>
  );
});

/**
 * `overflow: 'hidden'` on the frame clips the spinner, which fills it, to the same rounded corners
 * as the thumbnail. The paperclip is mirrored by `scaleX: -1`.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: Colors.gray[100],
    borderRadius: 12,
    padding: 8,
  },
  thumbnailFrame: { width: 48, height: 48, borderRadius: 10, overflow: 'hidden' },
  thumbnail: { width: 48, height: 48, borderRadius: 10 },
  spinner: StyleSheet.absoluteFill,
  texts: { flex: 1, gap: 2 },
  ring: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Placed from the pressable part, which stands 8 inside the row.
  paperclip: { position: 'absolute', top: -14, right: -2, transform: [{ scaleX: -1 }] },
});
