// The size budget of the web export's login path: the scripts its page loads before the login form
// can show, each compressed with gzip at level 9 (what a gzip-serving host sends; the start-up bench
// counts the same way) and added up. Prints the figure; exits 1 when it is past the budget.
//   node scripts/login-size.mjs [EXPORT_DIR]        default dist/
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

// 1.3 times the framework floor's 202.8 KiB (one file, the same measure): a bare app on the same
// stack with a login-like screen. The login path measured about 262,400 bytes when it was set. Raise it
// only with a reason written beside it.
export const LOGIN_PATH_BUDGET_BYTES = 270_000;

/** The gzip size of each script the export's page loads, in page order. */
export function loginPathScripts(exportDir) {
  const page = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return sources.map((source) => {
    const bytes = readFileSync(join(exportDir, source.replace(/^\//, '')));
    return { source, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const exportDir = resolve(process.argv[2] ?? 'dist');
  const scripts = loginPathScripts(exportDir);
  for (const { source, raw, gzip } of scripts) {
    console.log(
      `  ${(gzip / 1024).toFixed(1).padStart(7)} KiB gzip  ${(raw / 1024).toFixed(1).padStart(7)} KiB  ${source}`,
    );
  }
  const total = scripts.reduce((sum, { gzip }) => sum + gzip, 0);
  const verdict = total <= LOGIN_PATH_BUDGET_BYTES ? 'within' : 'PAST';
  console.log(
    `login path: ${total} bytes gzip (${(total / 1024).toFixed(1)} KiB) in ${scripts.length} files, ` +
      `${verdict} the budget of ${LOGIN_PATH_BUDGET_BYTES} bytes`,
  );
  if (total > LOGIN_PATH_BUDGET_BYTES) process.exitCode = 1;
}
