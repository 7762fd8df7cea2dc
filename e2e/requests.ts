// What a screen asks the server for while it opens: every request once, none again on focus.
import type { Page, Request } from 'playwright-core';

import { trackApiRequests } from './waits';

/** "GET /api/students/7?x=1": the method and the address below the origin. */
function describeRequest(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search}`;
}

/**
 * Runs `open` (the steps that open a screen and wait for its content), waits until every request
 * the screen sent is answered and drawn with no other following, and fails when any API request
 * was sent more than once meanwhile. Returns the requests in the order they were sent.
 */
export async function expectEachRequestOnce(page: Page, open: () => Promise<void>): Promise<string[]> {
  const sent: string[] = [];
  const record = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(describeRequest(request));
  };
  page.on('request', record);
  const requests = trackApiRequests(page);
  try {
    await open();
    await requests.answered();
  } finally {
    requests.stop();
    page.off('request', record);
  }
  const repeated = sent.filter((entry, index) => sent.indexOf(entry) !== index);
  expect({ repeated, sent }).toEqual({ repeated: [], sent });
  return sent;
}
