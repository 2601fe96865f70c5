import { VestaClient } from '@/core/http/clients';
import { isPlatformAddress } from '@/core/http/platformOrigins';

/**
 * The session's "Authorization" header for an address of the platform's own servers;
 * nothing for any other host (a banner, a partner's logo, a link in a reply), which
 * must never see the bearer token.
 */
export function platformAuthorization(address: string): Record<string, string> | undefined {
  if (!isPlatformAddress(address)) return undefined;
  const value = VestaClient.getHeader('Authorization');
  return value ? { Authorization: value } : undefined;
}
