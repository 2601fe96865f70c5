import { spawnSync } from 'node:child_process';

import { spawnGroup } from '../../scripts/processes';

const PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;

/**
 * The relay of the browser journeys' video calls: coturn on loopback, relaying only to
 * loopback, with one long-term user. Test values for a relay that never leaves this
 * machine; the journeys' builds and the desk page are given the same.
 */
export const TEST_RELAY = {
  port: 4190 + PORT_OFFSET,
  username: process.env.E2E_TURN_USERNAME ?? 'e2e-caller',
  credential: process.env.E2E_TURN_CREDENTIAL ?? 'e2eRelayOnLoopback2026abcd',
  realm: 'vesta.test',
};

export const relayUrl = () => `turn:127.0.0.1:${TEST_RELAY.port}`;

/** What the builds read as their relays. */
export const RELAY_BUILD_ENV: Record<string, string> = {
  EXPO_PUBLIC_TURN_URLS: `turn:127.0.0.1:${TEST_RELAY.port}`,
  EXPO_PUBLIC_TURN_USERNAME: TEST_RELAY.username,
  EXPO_PUBLIC_TURN_CREDENTIAL: TEST_RELAY.credential,
};

/** The ICE servers the desk page is given in its `relay` parameter. */
export const deskRelay = () => [
  { urls: relayUrl(), username: TEST_RELAY.username, credential: TEST_RELAY.credential },
];

const hasRelay = () => spawnSync('sh', ['-c', 'command -v turnserver']).status === 0;

/** Starts the relay; answers its stop. Without coturn only the calls' journeys cannot run. */
export function startRelay(): () => void {
  if (!hasRelay()) {
    console.warn('coturn (turnserver) is not installed: the video calls have no relay');
    return () => {};
  }
  const { port, username, credential, realm } = TEST_RELAY;
  const relay = spawnGroup(
    'turnserver',
    [
      '--listening-ip=127.0.0.1',
      '--relay-ip=127.0.0.1',
      `--listening-port=${port}`,
      // Media ports far from the servers' 41xx ports, so that no checkout's offset meets them.
      `--min-port=${40000 + PORT_OFFSET}`,
      `--max-port=${40060 + PORT_OFFSET}`,
      '--allow-loopback-peers',
      '--lt-cred-mech',
      `--user=${username}:${credential}`,
      `--realm=${realm}`,
      '--no-tls',
      '--no-dtls',
      '--no-cli',
      '--no-stdout-log',
      '--log-file=stdout',
      '--simple-log',
    ],
    { stdio: 'ignore' },
  );
  return () => {
    if (relay.pid) {
      try {
        process.kill(-relay.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
}
