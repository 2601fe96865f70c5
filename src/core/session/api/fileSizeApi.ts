import { ServerMessage } from '@/core/errors/coreTexts';
import { VestaClient } from '@/core/http/clients';

/** Sizes read from "content-length", by address, for the rest of the run. */
const knownSizes = new Map<string, number>();

function bodyLength(body: unknown): number {
  if (typeof body === 'string') return new TextEncoder().encode(body).length;
  if (body instanceof ArrayBuffer) return body.byteLength;
  if (ArrayBuffer.isView(body)) return body.byteLength;
  if (body === undefined || body === null || body === '') return 0;
  return new TextEncoder().encode(JSON.stringify(body)).length;
}

/**
 * The size in bytes of a file stored on the platform; 0 when it is missing or cannot
 * be read. Never rejects. The bearer goes only to the platform's own addresses.
 */
export async function getFileSize(address: string): Promise<number> {
  const known = knownSizes.get(address);
  if (known !== undefined) return known;
  try {
    const answer = await VestaClient.fetch(address);
    const { status } = answer;
    if (answer.isCanceled || status === undefined || status < 200 || status >= 300) return 0;
    if (typeof answer.data === 'string' && answer.data.trim() === ServerMessage.fileNotFound) {
      return 0;
    }
    const header = Number(answer.headers['content-length']);
    if (answer.headers['content-length'] !== undefined && Number.isFinite(header) && header >= 0) {
      knownSizes.set(address, header);
      return header;
    }
    return bodyLength(answer.data);
  } catch {
    return 0;
  }
}
