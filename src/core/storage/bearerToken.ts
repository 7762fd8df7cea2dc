/** Longer texts are no token any server hands out, and would swell every request's headers. */
export const MAX_BEARER_TOKEN_LENGTH = 4096;

// visible ASCII only: a space would split the header, and anything outside ASCII cannot travel in one
const SENDABLE_TOKEN = /^[\x21-\x7E]+$/;

/** True for a text that can be sent as "Bearer <token>" in an Authorization header. */
export function isSendableBearerToken(token: unknown): token is string {
  return typeof token === 'string' && token.length <= MAX_BEARER_TOKEN_LENGTH && SENDABLE_TOKEN.test(token);
}
