/**
 * Runs the stand-in platform and the app's web dev server pointed at it.
 *   npm start            (SANDBOX_PORT and WEB_PORT change the ports)
 * Ctrl-C, SIGTERM to it or to npm, or the end of its parent stops both servers.
 */
import { getUserTypeDisplay } from '../src/core/models/user';
import { Sandbox } from '../sandbox/sandbox';
import { DEMO_PASSWORD, seedUsers } from '../sandbox/seed/users';
import { startSandboxServer } from '../sandbox/server';
import { addBarcodeReader } from './barcodeReader';
import { onStop, spawnGroup, stopAll, stopWithScript } from './processes';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;
const LABEL = 'the stand-in platform and the web server';

async function main() {
  stopWithScript(LABEL);
  // The dev server serves public/ as the export does.
  addBarcodeReader('public');
  const sandbox = await startSandboxServer(new Sandbox(), sandboxPort);
  onStop(() => new Promise((resolve) => sandbox.close(resolve)));
  const accounts = seedUsers()
    .filter((u) => u.record.status === 1 && !u.loginRefusal)
    .map(
      (u) =>
        `    ${String(u.record.userName).padEnd(24)} ${DEMO_PASSWORD}   ${getUserTypeDisplay(Number(u.record.type)).text}`,
    );
  console.log(
    [
      '',
      `  Stand-in platform: ${sandboxUrl}`,
      `  Open the app:      http://localhost:${webPort}`,
      '  Demo accounts:',
      ...accounts,
      '  Ctrl-C stops both.',
      '',
    ].join('\n'),
  );
  // The address is an EXPO_PUBLIC_ value built into the bundle: the cache must not keep
  // one from another start.
  const web = spawnGroup('npx', ['expo', 'start', '--web', '--port', String(webPort), '--clear'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL ?? sandboxUrl,
    },
  });
  // The web server ending by itself ends the stand-in platform too.
  web.on('exit', (code) => void stopAll(LABEL, code ?? 0));
}

main().catch((error) => {
  console.error(error);
  void stopAll(LABEL, 1);
});
