// The bundler's settings for every build: web exports, phone exports and the development server.
const { createHash } = require('node:crypto');
const { dirname, join, sep } = require('node:path');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

// Drop the exports nothing imports, on every platform: the kit's one entry point and the libraries'
// index files would otherwise pull every control into the first web chunk, and the drawing library's
// XML and CSS parsers into the phone bundle. The bundler reads these flags (still named "unstable")
// after loading this file; they act on production bundles only. The browser tests run on this same
// output, so a module dropped wrongly fails them.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// the web export draws the type face from WOFF2 files (src/core/startup/appFonts.web.ts)
config.resolver.assetExts.push('woff2');

// The build settings (app.config.ts: server addresses, build numbers, ...) are baked into the
// transformed code, so they are part of the cache key: an export never reuses a module transformed
// for other settings, whether that build ran before it or beside it on the same cache.
const { exp } = getConfig(__dirname, { skipSDKVersionRequirement: true, isPublicConfig: true });
config.cacheVersion = createHash('sha256').update(JSON.stringify(exp)).digest('hex');

// The QR library's phone variant of its logo drawing imports the drawing library's XML and CSS parsers
// (about 190 KiB of source), which tree shaking cannot drop: the drawing is chosen at run time. Our
// codes carry no logo, so phones take the library's plain variant, the one browsers use, which draws
// a logo with the drawing library's Image alone.
const QR_LIBRARY = `${sep}react-native-qrcode-svg${sep}`;
// The schema library's core and its small build each re-export every message locale (about 40 KiB
// compressed) as a namespace, which tree shaking keeps whole; the decoders set no locale and read
// no messages, so every build takes an empty module in their place.
const SCHEMA_LIBRARY = `${sep}zod${sep}v4${sep}`;
const NO_SCHEMA_LOCALES = join(__dirname, 'scripts', 'metro', 'noZodLocales.js');
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && context.originModulePath.includes(SCHEMA_LIBRARY)) {
    return { type: 'sourceFile', filePath: NO_SCHEMA_LOCALES };
  }
  if (platform !== 'web' && moduleName === './LogoSVG' && context.originModulePath.includes(QR_LIBRARY)) {
    return { type: 'sourceFile', filePath: join(dirname(context.originModulePath), 'LogoSVG', 'index.js') };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
