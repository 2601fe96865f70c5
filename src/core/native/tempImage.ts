import { File, Paths } from 'expo-file-system';

/** Writes the picture to "temp.jpeg" in the cache, replacing the last one; answers its uri. */
export async function writeTempImage(base64: string): Promise<string> {
  const file = new File(Paths.cache, 'temp.jpeg');
  if (file.exists) file.delete();
  file.create();
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}
