import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { IncomingMessage } from 'node:http';

/** No request of the client comes near this; a larger body is refused before it is read. */
export const MAX_BODY_BYTES = 1024 * 1024;

const JSON_TYPE = /^application\/json\s*(;|$)/i;

// the server never reads a body of these methods
const BODILESS_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

function carriesBody(c: Context): boolean {
  if (BODILESS_METHODS.has(c.req.method)) return false;
  if (c.req.header('Transfer-Encoding') !== undefined) return true;
  return Number(c.req.header('Content-Length') ?? '0') > 0;
}

const withinLimit = bodyLimit({
  maxSize: MAX_BODY_BYTES,
  // the rest of the body is never read, so the connection cannot carry another request
  onError: (c) => c.json({ message: 'The request body is larger than 1 MB.' }, 413, { Connection: 'close' }),
});

/**
 * Bodies are JSON and at most 1 MB. A declared length over the limit is refused at once; a body sent
 * in chunks is counted as it arrives and cut off at the limit. Requests without a body pass.
 */
export function requestBodyRules(): MiddlewareHandler {
  return async (c, next) => {
    if (!carriesBody(c)) return next();
    if (!JSON_TYPE.test((c.req.header('Content-Type') ?? '').trim()))
      return c.json({ message: 'The request body must be JSON (Content-Type: application/json).' }, 415);
    return withinLimit(c, next);
  };
}

/**
 * True when the client hung up before its request body was complete: reading the body then fails
 * with the socket's "aborted" error, which is no fault of the server.
 */
export function clientHungUp(c: Context): boolean {
  const incoming = (c.env as { incoming?: IncomingMessage } | undefined)?.incoming;
  return incoming !== undefined && !incoming.complete && incoming.destroyed;
}
