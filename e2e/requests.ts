// What a screen asks the server for while it opens: every request once, none again on focus.
import type { Page, Request } from 'playwright-core';

/** "GET /api/students/7?x=1": the method and the address below the origin. */
function describeRequest(request: Request): string {
  const url = new URL(request.url());
  return `${request.method()} ${url.pathname}${url.search}`;
}

/**
 * Runs `open` (the steps that open a screen and wait for its content), waits for late requests a
 * moment longer, and fails when any API request was sent more than once meanwhile. Returns the
 * requests in the order they were sent.
 */
export async function expectEachRequestOnce(
  page: Page,
  open: () => Promise<void>,
  quietMs = 1_000,
): Promise<string[]> {
  const sent: string[] = [];
  const record = (request: Request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(describeRequest(request));
  };
  page.on('request', record);
  try {
    await open();
    await page.waitForTimeout(quietMs);
  } finally {
    page.off('request', record);
  }
  const repeated = sent.filter((entry, index) => sent.indexOf(entry) !== index);
  expect({ repeated, sent }).toEqual({ repeated: [], sent });
  return sent;
}
