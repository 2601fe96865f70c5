import type { SimpleFile } from '@/core/models/files';

/** A small document picked on the device, its size known. */
export const LOCAL_PDF: SimpleFile = {
  uri: 'file:///a.pdf',
  filename: 'a.pdf',
  fileType: 'pdf',
  size: 10,
  isLocal: true,
};
