/*
 * Lets the user pick one document and turns the picker's answer into a SimpleFile marked as local.
 * The kind comes from the name's ending first and from the MIME type second, and the size from the
 * picker or else from the file itself. Cancelling and failing both give undefined, so callers need
 * no catch.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Platform } from 'react-native';

import type { FileKind, SimpleFile } from '@/core/models/files';

import { getFileType } from './fileNames';
import { readFileInfo } from './localFiles';

const MIME = {
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
  jpeg: 'image/jpeg',
  png: 'image/png',
  heic: 'image/heic',
} as const;

/** The attachments accepted: Android has no HEIC photos to offer. */
const ACCEPTED: string[] = Platform.select({
  android: [MIME.doc, MIME.docx, MIME.jpeg, MIME.png, MIME.pdf, MIME.xls, MIME.xlsx],
  default: [MIME.png, MIME.jpeg, MIME.heic, MIME.pdf, MIME.doc, MIME.xls, MIME.docx, MIME.xlsx],
});

/**
 * Used when the name has no known ending: "scan" with image/png becomes an image. An unlisted type
 * leaves the kind undefined.
 */
const KIND_OF_MIME: Record<string, FileKind> = {
  [MIME.doc]: 'doc',
  [MIME.docx]: 'docx',
  [MIME.xls]: 'xls',
  [MIME.xlsx]: 'xlsx',
  [MIME.pdf]: 'pdf',
  [MIME.jpeg]: 'image',
  [MIME.png]: 'image',
  [MIME.heic]: 'image',
};

async function sizeOf(asset: DocumentPicker.DocumentPickerAsset): Promise<number | undefined> {
  // Compared with undefined so that a reported size of 0 is kept.
  if (asset.size !== undefined) return asset.size;
  try {
    const info = await readFileInfo(asset.uri);
    return info.exists ? info.size : undefined;
  } catch {
    // An unreadable size must not lose the chosen file, so the attachment goes on without one.
    return undefined;
  }
}

/** One attachment chosen with the system's document picker; nothing when cancelled or failed. */
export async function selectFile(): Promise<SimpleFile | undefined> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: ACCEPTED,
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    return {
      uri: asset.uri,
      filename: asset.name,
      size: await sizeOf(asset),
      fileType:
        getFileType(asset.name) ?? (asset.mimeType ? KIND_OF_MIME[asset.mimeType] : undefined),
      isLocal: true,
    };
  } catch {
    return undefined;
  }
}
