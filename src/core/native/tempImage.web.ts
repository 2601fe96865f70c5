/** The browser has no cache folder: the picture is read from a data: address. */
export async function writeTempImage(base64: string): Promise<string> {
  if (!/^[A-Za-z0-9+/=\s]+$/.test(base64)) throw new Error('Not base64');
  return `data:image/jpeg;base64,${base64}`;
}
