import { getFilename } from './fileNames';
import { readFileInfo } from './localFiles';

/** The size in bytes and the name of a file on the device; rejects when it cannot be read. */
export async function getFileSize(path: string): Promise<{ size: number; filename: string }> {
  const { exists, size } = await readFileInfo(path);
  if (!exists) throw new Error('File not found');
  return { size, filename: getFilename(path) };
}
