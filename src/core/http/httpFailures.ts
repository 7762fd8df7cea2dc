// The ways the HTTP layer itself fails; toApiError turns them into ApiError records.

/** An error status from the server, with its body already read. */
export class HttpErrorAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`The server answered ${status}.`);
    this.name = 'HttpErrorAnswer';
  }
}

/** fetch gave up before any answer arrived. */
export class HttpNoAnswer extends Error {
  constructor(readonly cause: unknown) {
    super('No answer from the server.');
    this.name = 'HttpNoAnswer';
  }
}

/**
 * fetch refused to send the request at all (an address or a header it cannot carry). The
 * platform's own error is dropped: its text may quote the header, and with it the token.
 */
export class HttpRequestRefused extends Error {
  constructor() {
    super('The request could not be sent.');
    this.name = 'HttpRequestRefused';
  }
}

/**
 * A success status whose body is not what was asked for (JSON, or the kind of file downloaded): a
 * captive portal's page, a proxy's error page or an answer cut off on the way. Nothing says the
 * server did what was asked, so it is a failure.
 */
export class HttpUnreadableAnswer extends Error {
  constructor(
    readonly status: number,
    expected = 'JSON',
  ) {
    super(`The server answered ${status} with a body that is not ${expected}.`);
    this.name = 'HttpUnreadableAnswer';
  }
}
