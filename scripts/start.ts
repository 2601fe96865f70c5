/**
 * Runs the stand-in platform and the app's web dev server pointed at it.
 *   npm start            (SANDBOX_PORT and WEB_PORT change the ports)
 */
import { spawn } from 'node:child_process';

import { Sandbox } from '../sandbox/sandbox';
import { DEMO_PASSWORD, seedUsers } from '../sandbox/seed/users';
import { startSandboxServer } from '../sandbox/server';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const sandboxUrl = `http://127.0.0.1:${sandboxPort}`;

async function main() {
  await startSandboxServer(new Sandbox(), sandboxPort);
  const accounts = seedUsers()
    .filter((u) => u.record.status === 1 && !u.loginRefusal)
    .map(
      (u) =>
        `    ${String(u.record.userName).padEnd(24)} ${DEMO_PASSWORD}   (type ${u.record.type})`,
    );
  console.log(
    [
      '',
      `  Stand-in platform: ${sandboxUrl}`,
      `  Open the app:      http://localhost:${webPort}`,
      '  Demo accounts:',
      ...accounts,
      '',
    ].join('\n'),
  );
  const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SANDBOX_URL: process.env.EXPO_PUBLIC_SANDBOX_URL ?? sandboxUrl,
    },
  });
  const stop = () => web.kill('SIGINT');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  web.on('exit', (code) => process.exit(code ?? 0));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
