import { ApiConfig } from '@/core/config/ApiConfig';

import type { IceServer, PeerConfiguration } from './VideoLink';

export interface VideoCallRelays {
  stunURLs: readonly string[];
  turnURLs: readonly string[];
  turnUsername: string;
  turnCredential: string;
}

export type IceConfiguration = Omit<PeerConfiguration, 'iceCandidatePoolSize'>;

export interface IceConfigProvider {
  /** The relays for a call, or undefined when the build has none to call through. */
  get(bookingCode: string): Promise<IceConfiguration | undefined>;
}

/**
 * The relays of the build: the STUN addresses as one entry, the TURN addresses with
 * their user as another, relay-only. A build without a TURN relay cannot place a
 * relay-only call, so it has no configuration. The credential stays in memory.
 */
export function relayConfiguration(relays: VideoCallRelays): IceConfiguration | undefined {
  if (relays.turnURLs.length === 0 || !relays.turnUsername || !relays.turnCredential) {
    return undefined;
  }
  const iceServers: IceServer[] = [];
  if (relays.stunURLs.length > 0) iceServers.push({ urls: [...relays.stunURLs] });
  iceServers.push({
    urls: [...relays.turnURLs],
    username: relays.turnUsername,
    credential: relays.turnCredential,
    credentialType: 'password',
  });
  return { iceServers, iceTransportPolicy: 'relay' };
}

export const buildIceConfigProvider: IceConfigProvider = {
  get: async () => relayConfiguration(ApiConfig.videoCallRelays),
};
