// The web export as it ships: `expo export -p web` with the given options (default folder dist/),
// then preload links for the fonts in its page, so the browser fetches the type faces and icon fonts
// while the script downloads instead of after it has run.
//   node scripts/export-web.mjs [--clear] [--output-dir DIR] [other expo export options]
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = resolve(outputAt >= 0 ? args[outputAt + 1] : 'dist');

// The bundler drops the exports nothing imports (the kit's one entry point and the libraries' index
// files would otherwise pull every control into the first chunk). Its flags still carry "unstable"
// in their names; the browser tests run on this same export, so a module it dropped wrongly fails them.
const TREE_SHAKING = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...TREE_SHAKING, ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);

// the export keeps the project's asset paths under its own assets/ folder
const FONTS_DIR = 'assets/assets/fonts';
const fonts = readdirSync(join(outputDir, FONTS_DIR)).filter((file) => file.endsWith('.ttf'));
// fonts are always fetched in CORS mode, so the preload must be too or the browser fetches them twice
const links = fonts
  .map((file) => `<link rel="preload" href="/${FONTS_DIR}/${file}" as="font" type="font/ttf" crossorigin>`)
  .join('');
const pagePath = join(outputDir, 'index.html');
const page = readFileSync(pagePath, 'utf8');
if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
writeFileSync(pagePath, page.replace('</head>', `${links}</head>`));
console.log(`index.html preloads ${fonts.length} fonts`);
