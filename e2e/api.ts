// What the server itself says, read the way the client reads it: for a browser test to compare the
// screen with the records behind it.
import { accountOf, type Role } from './flows';

export type Json = Record<string, unknown>;
export type LoginAnswer = { user: Json & { employee_id?: number; student_id?: number }; token: string };

/** GETs `path` below "/api", or POSTs `body` when there is one; gives the status and the parsed body. */
export async function apiRequest<T>(
  baseUrl: string,
  path: string,
  init: { token?: string; body?: unknown } = {},
): Promise<{ status: number; body: T }> {
  const response = await fetch(`${baseUrl}/api${path}`, {
    method: init.body === undefined ? 'GET' : 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return { status: response.status, body: (await response.json()) as T };
}

/** Signs a role's demo account in over the API, beside the browser's own session. */
export async function loginThroughApi(baseUrl: string, role: Role): Promise<LoginAnswer> {
  const { user_name, password } = accountOf(role);
  return (await apiRequest<LoginAnswer>(baseUrl, '/login', { body: { user_name, password } })).body;
}
