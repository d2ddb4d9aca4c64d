// Builds the web preview and serves it with the demo tenant back end from one origin.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn('npx', ['tsx', 'demo-backend/src/main.ts'], {
  stdio: 'inherit',
  // The preview's LAN relay and the test hooks answer, to this machine only.
  env: {
    ...process.env,
    PORT: process.env.PORT ?? '8080',
    DEMO_HOOKS: process.env.DEMO_HOOKS ?? 'true',
  },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
