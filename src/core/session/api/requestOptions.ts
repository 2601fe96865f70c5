import type { RequestOptions } from '@/core/http/HttpClient';

/** Request options carrying the caller's abort key. */
export const withAbortKey = (abortKey?: string): RequestOptions => ({ data: { abortKey } });
