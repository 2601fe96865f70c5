/** Kinds of attachment the app tells apart. */
export type FileKind = 'image' | 'pdf' | 'doc' | 'docx' | 'xls' | 'xlsx';

/** An attachment on the device, or one stored on the platform when `isLocal` is false. */
export interface SimpleFile {
  uri: string;
  filename: string;
  fileType?: FileKind;
  /** Bytes, when known. */
  size?: number;
  isLocal: boolean;
}

/** An attachment stored on the platform. */
export interface FileUpload {
  linkFile: string;
  fileName: string;
  fileSize?: number;
  idFile?: number;
}
