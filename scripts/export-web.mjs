// The web export as it ships: `expo export -p web` with the given options (default folder dist/),
// then, in its page: preload links for the fonts (the browser fetches the type faces and icon fonts
// while the script downloads instead of after it has run), the web manifest for adding the app to a
// phone's home screen, and the offline worker (sw.js) that precaches the whole export.
//   node scripts/export-web.mjs [--clear] [--output-dir DIR] [other expo export options]
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const args = process.argv.slice(2);
const outputAt = args.indexOf('--output-dir');
const outputDir = resolve(outputAt >= 0 ? args[outputAt + 1] : 'dist');

// tree shaking and the settings in the cache key come from metro.config.js, as for phone exports
const build = spawnSync('npx', ['expo', 'export', '-p', 'web', ...args], {
  stdio: 'inherit',
  cwd: root,
  env: { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...process.env },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const { getConfig } = require('expo/config');
const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isPublicConfig: true });
const web = exp.web ?? {};

// the export keeps the project's asset paths under its own assets/ folder
const FONTS_DIR = 'assets/assets/fonts';
const FONT_TYPES = { '.ttf': 'font/ttf', '.woff2': 'font/woff2' };
const fonts = readdirSync(join(outputDir, FONTS_DIR)).filter((file) => extname(file) in FONT_TYPES);
// fonts are always fetched in CORS mode, so the preload must be too or the browser fetches them twice
const fontLinks = fonts.map(
  (file) =>
    `<link rel="preload" href="/${FONTS_DIR}/${file}" as="font" type="${FONT_TYPES[extname(file)]}" crossorigin>`,
);

// Add to home screen: the app's name, the school's icon and colour, opened full-screen.
mkdirSync(join(outputDir, 'icons'), { recursive: true });
copyFileSync(join(root, exp.icon ?? 'assets/icon.png'), join(outputDir, 'icons', 'icon-1024.png'));
const manifest = {
  name: exp.name,
  short_name: web.shortName ?? exp.name,
  start_url: '/',
  scope: '/',
  display: web.display ?? 'fullscreen',
  orientation: 'portrait',
  theme_color: web.themeColor,
  background_color: web.backgroundColor ?? '#ffffff',
  icons: [{ src: '/icons/icon-1024.png', sizes: '1024x1024', type: 'image/png', purpose: 'any' }],
};
writeFileSync(join(outputDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
const appLinks = [
  '<link rel="manifest" href="/manifest.webmanifest">',
  `<meta name="theme-color" content="${web.themeColor}">`,
  '<meta name="mobile-web-app-capable" content="yes">',
  '<link rel="apple-touch-icon" href="/icons/icon-1024.png">',
];

// The bundler puts the code that two or more lazy chunks share into one chunk and has the page load
// it at start. The login screen needs none of it, so the page names it instead and the client fetches
// it before its first lazy chunk (src/components/sharedCode.web.ts).
const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

const pagePath = join(outputDir, 'index.html');
let page = readFileSync(pagePath, 'utf8');
if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
const shared = SHARED_SCRIPT.exec(page);
const sharedMeta = shared ? [`<meta name="app-shared-code" content="${shared[1]}">`] : [];
if (shared) page = page.replace(shared[0], '');
writeFileSync(
  pagePath,
  page.replace('</head>', `${[...sharedMeta, ...fontLinks, ...appLinks].join('')}</head>`),
);
console.log(
  `index.html preloads ${fonts.length} fonts and links the web manifest` +
    (shared ? '; the shared chunk loads with the first lazy chunk' : ''),
);

// The offline worker, generated from the finished export (the page registers it once the first
// screen has drawn). It precaches every file of this export under its content revision, and answers
// any address of the app with the precached page, so a reload without a network opens the app.
// A new export makes a new worker: it installs beside the running one and takes over only when the
// page starts anew, and it then drops the files of the export before, so a page never mixes the
// chunks of two exports.
const { generateSW } = require('workbox-build');
const { count, size, warnings } = await generateSW({
  globDirectory: outputDir,
  globPatterns: ['**/*.{html,js,css,ttf,woff2,png,jpg,ico,svg,webmanifest}'],
  globIgnores: ['**/*.map', 'sw.js'],
  swDest: join(outputDir, 'sw.js'),
  // the chunks and fonts carry their content hash in their names
  dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}\.(js|ttf|woff2|png)$/,
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  navigateFallback: '/index.html',
  // the server's own answers (records, documents) are never the page
  navigateFallbackDenylist: [/^\/api(\/|$)/, /^\/student-invoice-pdf/],
  cleanupOutdatedCaches: true,
  // a waiting worker takes over when the page asks it to (at start-up, see offlineShell.web.ts)
  skipWaiting: false,
  clientsClaim: false,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: 'production',
});
for (const warning of warnings) console.warn(warning);
console.log(`sw.js precaches ${count} files (${(size / 1024).toFixed(0)} KiB)`);
