import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

// The bundler tries each extension in turn, platform first: with "name.ts" beside "name.web.tsx" the
// browser build takes "name.ts", so a web variant must share its native file's extension.
function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

const SRC = join(__dirname, '..');
const files = new Set(listFiles(SRC));
const webVariants = [...files].filter((file) => /\.web\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));

describe('platform file pairs', () => {
  it('has web variants to check', () => {
    expect(webVariants.length).toBeGreaterThan(0);
  });

  it.each(webVariants.map((file) => [relative(SRC, file), file]))(
    '%s is found by the browser build before its native file',
    (_name, file) => {
      const extension = file.endsWith('.tsx') ? '.tsx' : '.ts';
      const otherExtension = extension === '.tsx' ? '.ts' : '.tsx';
      const base = file.replace(/\.web\.tsx?$/, '');
      // a native file with the other extension would shadow the web variant in the browser build
      expect(files.has(`${base}${otherExtension}`)).toBe(false);
    },
  );
});
