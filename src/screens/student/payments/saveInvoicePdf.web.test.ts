/*
 * Runs the browser's way of saving an invoice against a fake link, document and fetch, so no real
 * page or download is needed. The link records what was set on it and whether it was clicked.
 */
import * as webSave from './saveInvoicePdf.web';

type FakeLink = { href: string; download: string; click: jest.Mock; remove: jest.Mock };

describe('saveInvoicePdf in the browser', () => {
  let link: FakeLink;
  const appendChild = jest.fn();

  beforeEach(() => {
    // The object URL is released after a minute; fake timers let the test reach that moment at
    // once.
    jest.useFakeTimers();
    link = { href: '', download: '', click: jest.fn(), remove: jest.fn() };
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild } },
    });
    URL.createObjectURL = jest.fn(() => 'blob:invoice');
    URL.revokeObjectURL = jest.fn();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  it('downloads the PDF under the invoice name and lets its address go later', async () => {
    globalThis.fetch = jest.fn(async () => new Response('%PDF-1.3', { status: 200 })) as typeof fetch;
    await webSave.saveInvoicePdf('https://school.test/student-invoice-pdf?payment_id=7');
    expect(link).toMatchObject({ href: 'blob:invoice', download: 'student_invoice.pdf' });
    expect(link.click).toHaveBeenCalled();
    // Still held right after the click, as the browser may be reading from it; it goes once the
    // timers have run.
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:invoice');
  });

  // A 401 makes response.ok false, so the function returns before a link is made and the JSON
  // error is not saved as a PDF.
  it('downloads nothing for an error answer', async () => {
    globalThis.fetch = jest.fn(
      async () => new Response('{"message":"Unauthenticated."}', { status: 401 }),
    ) as typeof fetch;
    await webSave.saveInvoicePdf('https://school.test/student-invoice-pdf?payment_id=7');
    expect(link.click).not.toHaveBeenCalled();
  });
});
