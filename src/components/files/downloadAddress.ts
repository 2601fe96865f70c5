import { DOWNLOAD_PATH } from '@/core/config/ApiConfig';
import { createUrl } from '@/core/files/createUrl';
import { VestaClient } from '@/core/http/clients';

/**
 * The address to fetch: a link as it is, a path stored on the platform through its
 * download service (the path encoded into the query).
 */
export function downloadAddressOf(pathOrLink: string): string {
  const base = (VestaClient.getInstance().defaults.baseURL ?? '').replace(/\/*$/, '/');
  return createUrl(`${base}${DOWNLOAD_PATH}`, pathOrLink.trim());
}
