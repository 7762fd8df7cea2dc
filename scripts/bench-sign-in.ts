// A one-line class list while other people sign in: starts the reference server in this process with
// an in-memory demo school and times the demo teacher's class list that answers one class, idle and
// while 10 clients sign in one after another without pause, in alternating rounds (so a slower
// spell of the machine falls on both), and prints the median, the p99 and the p99 ratio of all
// rounds together (the budget is 2×). A benchmark, not a test.
//   npm run bench:sign-in
import { performance } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { SEED_SETTINGS } from '../server/src/seed/seedSettings';
import { startServer, type RunningServer } from '../server/src/startServer';

const ROUNDS = 5;
const REQUESTS = 1000;
// a round under load also ends after this long, so a server that stalls is still measured in minutes
const ROUND_LIMIT_MS = 60_000;
const WARM_UP = 100;
const SIGN_IN_CLIENTS = 10;
const BUDGET = 2;

type Timing = { median: number; p99: number; count: number };

/** Nearest-rank percentile of the sorted times. */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

function summarise(times: number[]): Timing {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), count: sorted.length };
}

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

async function timeRequests(url: string, headers: Record<string, string>, count: number): Promise<number[]> {
  const times: number[] = [];
  const until = performance.now() + ROUND_LIMIT_MS;
  for (let index = 0; index < count && performance.now() < until; index += 1) {
    const start = performance.now();
    const response = await fetch(url, { headers });
    await response.arrayBuffer();
    if (response.status !== 200) throw new Error(`the class list answered ${response.status}`);
    times.push(performance.now() - start);
  }
  return times;
}

// The sign-in clients run on a thread of their own, as clients on other machines would: their own
// request and answer handling stays off the server's event loop, which is what is measured.
const SIGN_IN_CLIENT_CODE = `
const { parentPort, workerData } = require('node:worker_threads');
const { url, accounts, clients } = workerData;
const statuses = {};
let running = true;
let answered = 0;
parentPort.on('message', () => { running = false; });
async function client(account) {
  let first = true;
  while (running) {
    const response = await fetch(url + '/api/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ user_name: account.user_name, password: account.password }),
    });
    await response.arrayBuffer();
    statuses[response.status] = (statuses[response.status] || 0) + 1;
    if (first && ++answered === clients) parentPort.postMessage({ started: true });
    first = false;
  }
}
Promise.all(Array.from({ length: clients }, (_, index) => client(accounts[index % accounts.length])))
  .then(() => parentPort.postMessage({ statuses }));
`;

/** Clients that sign in as the demo accounts, each again as soon as its last answer came. */
function startSignIns(server: RunningServer) {
  const worker = new Worker(SIGN_IN_CLIENT_CODE, {
    eval: true,
    workerData: { url: server.url, accounts: SEED_SETTINGS.demoAccounts, clients: SIGN_IN_CLIENTS },
  });
  const message = (member: 'started' | 'statuses') =>
    new Promise<Record<string, number>>((resolve, reject) => {
      const listen = (data: Record<string, unknown>) => {
        if (!(member in data)) return;
        worker.off('message', listen);
        resolve(data[member] as Record<string, number>);
      };
      worker.on('message', listen);
      worker.once('error', reject);
    });
  const started = message('started');
  return {
    /** Resolves once every client has had one answer, so the load is fully on. */
    started: () => started,
    stop: async () => {
      const statuses = message('statuses');
      worker.postMessage('stop');
      const counts = await statuses;
      await worker.terminate();
      return new Map(Object.entries(counts).map(([status, count]) => [Number(status), count]));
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
    const idleTimes: number[] = [];
    const busyTimes: number[] = [];
    const statuses = new Map<number, number>();
    let seconds = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      idleTimes.push(...(await timeRequests(url, headers, REQUESTS)));
      const load = startSignIns(server);
      await load.started();
      const started = performance.now();
      busyTimes.push(...(await timeRequests(url, headers, REQUESTS)));
      seconds += (performance.now() - started) / 1000;
      for (const [status, count] of await load.stop())
        statuses.set(status, (statuses.get(status) ?? 0) + count);
    }
    const signIns = [...statuses.values()].reduce((sum, count) => sum + count, 0);

    const idle = summarise(idleTimes);
    const busy = summarise(busyTimes);
    const ratio = busy.p99 / idle.p99;
    console.log(`class list answering one class, ${ROUNDS} rounds`);
    console.log(
      `  idle:                     median ${ms(idle.median)}, p99 ${ms(idle.p99)} (${idle.count} requests)`,
    );
    console.log(
      `  during ${SIGN_IN_CLIENTS} sign-in clients: median ${ms(busy.median)}, p99 ${ms(busy.p99)} (${busy.count} requests)`,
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
