/*
 * Checks which values isSendableBearerToken lets into an Authorization header.
 */
import { isSendableBearerToken, MAX_BEARER_TOKEN_LENGTH } from './bearerToken';

describe('isSendableBearerToken', () => {
  // The limit is inclusive: 4096 characters pass and 4097 do not. Line breaks are refused because
  // they could begin another header, and values that are not strings fail before their length is
  // read.
  it.each([
    ['41|teacher-token', true],
    ['Xy3_-kQ9.aZ~b+c/d==', true],
    ['a'.repeat(MAX_BEARER_TOKEN_LENGTH), true],
    ['a'.repeat(MAX_BEARER_TOKEN_LENGTH + 1), false],
    ['', false],
    ['tok 123', false],
    [' tok', false],
    ['tok\t123', false],
    ['tok\r\nX-Injected: 1', false],
    ['tok\u0000', false],
    ['tok\u007f', false],
    ['tok-é', false],
    ['tok-မြန်မာ', false],
    ['tok-\ud800', false],
    [41, false],
    [null, false],
    [undefined, false],
    [{ token: 'x' }, false],
  ])('%p can be sent: %p', (token, expected) => {
    expect(isSendableBearerToken(token)).toBe(expected);
  });
});
