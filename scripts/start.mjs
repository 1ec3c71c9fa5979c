// Builds the web app for the fixture back end and serves both on one origin.
// Settings: DEVSERVER_PORT (default 8080), ORV_DEPLOYMENT_FILE (deployment values; default the
// fixture back end's own test values).
import { spawn } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.DEVSERVER_PORT ?? '8080';
const address = `http://127.0.0.1:${port}`;

process.env.ORV_APP_API_HOST ??= address;
process.env.ORV_BUILD_OUT_DIR = join(root, 'dist');
delete process.env.ORV_BUILD_HARNESS;

const { build } = await import('vite');
await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', mode: 'production' });

const server = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'devserver/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, DEVSERVER_PORT: port, DEVSERVER_WEB_ROOT: join(root, 'dist') },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
