/*
 * Sets up a seeded server for a test and talks to it over HTTP. startTestServer comes first,
 * signIn then logs a demo account in at that server's url, and the session's get and send hand
 * back raw responses, so a refusal can be tested as well as a success. expectJson checks the
 * status of such a response and parses its body.
 */
import { SEED_SETTINGS } from '../seed/seedSettings';
import { startServer, type RunningServer, type StartOptions } from '../startServer';

export type DemoUserName = (typeof SEED_SETTINGS.demoAccounts)[number]['user_name'];

/** A fresh demo school on a free port, in memory. */
export function startTestServer(options: Pick<StartOptions, 'now' | 'school'> = {}): Promise<RunningServer> {
  // Port 0 lets the system pick a free port; callers find it in the running server's url.
  return startServer({ port: 0, database: ':memory:', seed: true, logError: () => undefined, ...options });
}

export function passwordOf(userName: DemoUserName): string {
  const account = SEED_SETTINGS.demoAccounts.find((candidate) => candidate.user_name === userName);
  if (!account) throw new Error(`no demo account ${userName}`);
  return account.password;
}

export type Session = {
  token: string;
  user: Record<string, unknown> & { id: number; student_id: number | null; employee_id: number | null };
  get: (path: string) => Promise<Response>;
  send: (method: string, path: string, body?: unknown) => Promise<Response>;
};

/** Signs a demo account in and returns helpers that send its bearer token. */
export async function signIn(server: RunningServer, userName: DemoUserName): Promise<Session> {
  const response = await fetch(`${server.url}/api/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ user_name: userName, password: passwordOf(userName) }),
  });
  // Stops here with the account's name, so that a failed sign-in does not surface later as a
  // refusal of some other request.
  if (response.status !== 200) throw new Error(`sign-in of ${userName} answered ${response.status}`);
  const body = (await response.json()) as { token: string; user: Session['user'] };
  const headers = {
    Authorization: `Bearer ${body.token}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  return {
    token: body.token,
    user: body.user,
    get: (path) => fetch(`${server.url}/api${path}`, { headers }),
    // A string payload goes out as it stands, which lets a test send malformed JSON; other values
    // are serialised, and undefined sends no body.
    send: (method, path, payload) =>
      fetch(`${server.url}/api${path}`, {
        method,
        headers,
        body:
          payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
      }),
  };
}

/** The JSON body of a response whose status is expected. */
export async function expectJson<T = unknown>(response: Response, status = 200): Promise<T> {
  // Read as text first: a body can be read only once, and the error message quotes its start.
  const text = await response.text();
  if (response.status !== status)
    throw new Error(`expected ${status}, got ${response.status}: ${text.slice(0, 300)}`);
  return JSON.parse(text) as T;
}
