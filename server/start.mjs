// One command for the whole system: export the web client against this server's own origin,
// then start the server, which serves that client at "/" and the REST interface under "/api".
//   npm start                 build, then serve on PORT (default 8080)
//   npm start -- --no-build   serve the dist/ that is already there
//   npm start -- --reset      throw the database away and seed the demo school again
import { spawnSync, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const port = process.env.PORT || '8080';
const distDir = join(root, 'dist');

if (args.includes('--no-build')) {
  if (!existsSync(join(distDir, 'index.html')))
    console.warn('dist/ holds no web client yet; run without --no-build once.');
} else {
  const apiUrl = process.env.APP_API_PRO_URL || `http://127.0.0.1:${port}`;
  console.log(`Exporting the web client for ${apiUrl} ...`);
  // the build settings are part of the bundler's cache key (metro.config.js): no --clear needed
  const build = spawnSync(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', APP_API_PRO_URL: apiUrl },
    },
  );
  if (build.status !== 0) {
    console.error('The web export failed; the server is not started.');
    process.exit(build.status ?? 1);
  }
}

const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'src', 'main.ts'), ...args], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: process.env.STATIC_DIR || distDir },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
