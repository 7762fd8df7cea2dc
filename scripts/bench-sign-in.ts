// A one-line class list while other people sign in: starts the reference server in this process with
// an in-memory demo school, times the demo teacher's class list that answers one class, first idle,
// then while 10 clients sign in one after another without pause, and prints the median, the p99 and
// the p99 ratio (the budget is 2×). A benchmark, not a test.
//   npm run bench:sign-in
import { performance } from 'node:perf_hooks';

import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { startServer, type RunningServer } from '../server/src/startServer';

const REQUESTS = 400;
const WARM_UP = 50;
const SIGN_IN_CLIENTS = 10;
const BUDGET = 2;

type Timing = { median: number; p99: number };

/** Nearest-rank percentile of the sorted times. */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

async function signIn(baseUrl: string, userName: string, password: string): Promise<Response> {
  return fetch(`${baseUrl}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ user_name: userName, password }),
  });
}

/** The teacher's class list narrowed until it answers exactly one class. */
async function oneClassPath(baseUrl: string, headers: Record<string, string>): Promise<string> {
  const login = await signIn(baseUrl, 'teacher', passwordOf('teacher'));
  const { user } = (await login.json()) as { user: { employee_id: number } };
  const base = `/api/classes?teacher_id=${user.employee_id}`;
  for (const filter of ['&status=open&way=online', '&status=open&way=school', '&status=completed', '']) {
    const response = await fetch(`${baseUrl}${base}${filter}`, { headers });
    const body = (await response.json()) as unknown;
    if (Array.isArray(body) && body.length === 1) return `${base}${filter}`;
  }
  throw new Error("no filter of the teacher's class list answers exactly one class");
}

function passwordOf(userName: string): string {
  const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_name === userName);
  if (!account) throw new Error(`no demo account ${userName}`);
  return account.password;
}

async function timeRequests(url: string, headers: Record<string, string>, count: number): Promise<Timing> {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = performance.now();
    const response = await fetch(url, { headers });
    await response.arrayBuffer();
    if (response.status !== 200) throw new Error(`the class list answered ${response.status}`);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

/** Clients that sign in as the demo accounts, each again as soon as its last answer came. */
function startSignIns(server: RunningServer) {
  const statuses = new Map<number, number>();
  let running = true;
  let firstRound = 0;
  const accounts = SEED_SETTINGS.demoAccounts;
  const clients = Array.from({ length: SIGN_IN_CLIENTS }, async (_, index) => {
    const account = accounts[index % accounts.length];
    let first = true;
    while (running) {
      const response = await signIn(server.url, account.user_name, account.password);
      await response.arrayBuffer();
      statuses.set(response.status, (statuses.get(response.status) ?? 0) + 1);
      if (first) firstRound += 1;
      first = false;
    }
  });
  return {
    /** Resolves once every client has had one answer, so the load is fully on. */
    started: async () => {
      while (firstRound < SIGN_IN_CLIENTS) await new Promise((resolve) => setTimeout(resolve, 5));
    },
    stop: async () => {
      running = false;
      await Promise.all(clients);
      return statuses;
    },
  };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

async function main() {
  const server = await startServer({ port: 0, database: ':memory:', seed: true });
  try {
    const login = await signIn(server.url, 'teacher', passwordOf('teacher'));
    const { token } = (await login.json()) as { token: string };
    const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
    const url = `${server.url}${await oneClassPath(server.url, headers)}`;

    await timeRequests(url, headers, WARM_UP);
    const idle = await timeRequests(url, headers, REQUESTS);

    const load = startSignIns(server);
    await load.started();
    const started = performance.now();
    const busy = await timeRequests(url, headers, REQUESTS);
    const seconds = (performance.now() - started) / 1000;
    const statuses = await load.stop();
    const signIns = [...statuses.values()].reduce((sum, count) => sum + count, 0);

    const ratio = busy.p99 / idle.p99;
    console.log(`class list answering one class, ${REQUESTS} requests each`);
    console.log(`  idle:                      median ${ms(idle.median)}, p99 ${ms(idle.p99)}`);
    console.log(
      `  during ${SIGN_IN_CLIENTS} sign-in clients:  median ${ms(busy.median)}, p99 ${ms(busy.p99)}`,
    );
    console.log(`  p99 ratio: ${ratio.toFixed(2)}× (budget ≤ ${BUDGET}×)${ratio > BUDGET ? '  OVER' : ''}`);
    console.log(
      `  sign-ins answered meanwhile: ${signIns} (${(signIns / seconds).toFixed(0)} a second; ` +
        `${[...statuses].map(([status, count]) => `${count}× ${status}`).join(', ')})`,
    );
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
