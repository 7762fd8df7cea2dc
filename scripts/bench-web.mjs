// The web start-up yardstick: this client against the bare framework floor, side by side, as ratios.
// Copies the shared bench to a scratch folder, builds the floor and this client there, runs the
// measurement and prints its figures with the budget beside each ratio, then times a repeat visit
// (the offline worker's precache warm) beside the cold one (bench-repeat.mjs). A benchmark, not a test.
//   npm run bench:web                 25 alternating pairs
//   npm run bench:web -- --runs 9     any option of the bench's measure.mjs
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = process.env.BENCH_DIR || join(root, '..', 'shared', 'bench');
const BUDGETS = { startup: 1.15, jsgz: 1.4, heap: 1.1 };
const LABELS = {
  startup: 'time to a visible login form',
  jsgz: 'JS gzip up to the login screen',
  heap: 'heap after start-up',
};

if (!existsSync(join(source, 'measure.mjs'))) {
  console.error(`no bench at ${source}; set BENCH_DIR to the shared bench folder`);
  process.exit(64);
}

function run(command, args, cwd, options = {}) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (result.status !== 0 && !options.allowFailure) {
    throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
  }
  return result;
}

const scratch = mkdtempSync(join(tmpdir(), 'bench-web-'));
const bench = join(scratch, 'bench');
try {
  cpSync(source, bench, { recursive: true, filter: (path) => !/dist-|node_modules/.test(path) });
  console.error(`bench copied to ${bench}; installing and building ...`);
  run('npm', ['ci', '--no-audit', '--no-fund'], bench);
  run('npm', ['ci', '--no-audit', '--no-fund'], join(bench, 'floor'));
  run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', join(bench, 'dist-floor')],
    join(bench, 'floor'),
  );
  run(
    process.execPath,
    [join(root, 'scripts', 'export-web.mjs'), '--output-dir', join(bench, 'dist-project')],
    root,
  );

  const extra = process.argv.slice(2);
  const runs = extra.includes('--runs') ? [] : ['--runs', '25'];
  const measured = run(
    process.execPath,
    ['measure.mjs', 'dist-project', 'dist-floor', ...runs, ...extra],
    bench,
    {
      capture: true,
      allowFailure: true,
    },
  );
  process.stdout.write(measured.stdout);

  const last = measured.stdout.match(/^ratio (.*)$/m);
  if (!last) throw new Error('the measurement printed no ratios');
  const ratios = Object.fromEntries(last[1].split(' ').map((pair) => pair.split('=')));
  console.log('\nclient / floor against the budget');
  for (const [key, budget] of Object.entries(BUDGETS)) {
    const ratio = Number(ratios[key]);
    const verdict = ratio <= budget ? 'met' : 'missed';
    console.log(
      `  ${LABELS[key].padEnd(32)} ${ratio.toFixed(3).padStart(6)}x   budget <= ${budget.toFixed(2)}x   ${verdict}`,
    );
  }
  process.exitCode = measured.status ?? 0;

  run(
    process.execPath,
    [join(root, 'scripts', 'bench-repeat.mjs'), join(bench, 'dist-project'), join(bench, 'dist-floor')],
    root,
    { allowFailure: true },
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}
