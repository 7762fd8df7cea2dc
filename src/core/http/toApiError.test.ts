/*
 * Checks how any thrown value becomes an ApiError. A value that already has that shape comes back
 * as it is, the HTTP layer's own errors map to fixed records, and everything else is wrapped as
 * "unknown".
 */
import { HttpErrorAnswer, HttpNoAnswer, HttpUnreadableAnswer } from './httpFailures';
import { toApiError } from './toApiError';

describe('toApiError', () => {
  it.each([
    ['a server refusal', { code: 422, response: { message: 'The old password is incorrect.' }, message: '' }],
    ['a refusal without a body', { code: 500, response: null, message: '' }],
    ['no network', { code: 'network_error', response: null, message: 'Network Error!.' }],
    ['an unknown failure', { code: 'unknown', response: 'boom', message: '' }],
    ['an unreadable answer', { code: 'unreadable_answer', response: null, message: 'Processing is fail!.' }],
  ])('passes %s through unchanged', (_case, apiError) => {
    // toBe compares identity: an equal copy would fail here.
    expect(toApiError(apiError)).toBe(apiError);
  });

  // a DOMException, for one, has a numeric code and a message, and is no server answer
  it.each([
    ['a code alone', { code: 500 }],
    ['no response', { code: 500, message: 'Server Error' }],
    ['no message', { code: 500, response: { message: 'Server Error' } }],
    ['a message that is no text', { code: 500, response: null, message: { text: 'Server Error' } }],
    ['a code that is a text of digits', { code: '500', response: null, message: '' }],
    ['another kind of code', { code: 'ECONNRESET', response: null, message: 'socket hang up' }],
    ['an abort', Object.assign(new Error('The operation was aborted.'), { code: 20, name: 'AbortError' })],
  ])('reads an object with %s as "unknown", keeping it as the response', (_case, failure) => {
    // Each of these misses one condition of isApiError. The code '500', for example, is neither a
    // number nor one of the three known words, so the object falls through to the last return and
    // is kept whole as the response.
    expect(toApiError(failure)).toEqual({ code: 'unknown', response: failure, message: '' });
  });

  it.each([
    [
      'an error answer',
      new HttpErrorAnswer(404, { message: 'Not found.' }),
      404,
      { message: 'Not found.' },
      '',
    ],
    [
      'no answer',
      new HttpNoAnswer(new TypeError('Network request failed')),
      'network_error',
      null,
      'Network Error!.',
    ],
    [
      'a success status without JSON',
      new HttpUnreadableAnswer(200),
      'unreadable_answer',
      null,
      'Processing is fail!.',
    ],
  ])('turns %s of the HTTP layer into its record', (_case, failure, code, response, message) => {
    // Only the error answer carries its status and body over, so 404 becomes the code; the other
    // two have a null response and a fixed message.
    expect(toApiError(failure)).toEqual({ code, response, message });
  });
});
