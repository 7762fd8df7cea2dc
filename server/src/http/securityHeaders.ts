import type { Context, MiddlewareHandler } from 'hono';

/**
 * The policy of the exported web client. Its scripts are files of its own origin; react-native-web
 * and the export's page style elements inline; pictures may be data: or blob: addresses (a payslip
 * saved as a picture). It talks to its own origin and to the servers it was built for (the server
 * switch moves it between two), and its web page screen frames pages of any origin. Its offline
 * worker and its web manifest are files of its own origin too.
 */
export function webClientPolicy(connectSources: readonly string[]): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    ["connect-src 'self'", ...connectSources].join(' '),
    'frame-src http: https:',
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Everything that is not a page of the client (JSON, downloads, files) loads nothing at all. */
export const NON_PAGE_POLICY = "default-src 'none'; frame-ancestors 'none'";

/**
 * The client's offline worker runs under the policy of its own script: it fetches the export's files
 * from its own origin to precache them, and nothing else.
 */
export const WORKER_POLICY = "default-src 'none'; connect-src 'self'; frame-ancestors 'none'";
const WORKER_PATH = '/sw.js';

const COMMON_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  // the download addresses carry the session token in their query
  'Referrer-Policy': 'no-referrer',
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

// answers that carry records or a signed-in user's documents are never kept by a browser or proxy
function isPrivate(c: Context): boolean {
  const path = c.req.path;
  return path === '/api' || path.startsWith('/api/') || path === '/student-invoice-pdf';
}

/** Security headers on every answer, errors and preflights included; set after the answer is made. */
export function securityHeaders(options: { connectSources: readonly string[] }): MiddlewareHandler {
  const pagePolicy = webClientPolicy(options.connectSources);
  return async (c, next) => {
    await next();
    const headers = c.res.headers;
    for (const [name, value] of Object.entries(COMMON_HEADERS)) headers.set(name, value);
    const isPage = /^text\/html\b/i.test(headers.get('Content-Type') ?? '');
    const isWorker = c.req.path === WORKER_PATH && c.res.status === 200;
    headers.set('Content-Security-Policy', isPage ? pagePolicy : isWorker ? WORKER_POLICY : NON_PAGE_POLICY);
    if (isPrivate(c)) headers.set('Cache-Control', 'no-store');
  };
}
