import { invoiceFileName } from './invoiceFileName';

describe('invoiceFileName', () => {
  it.each([
    ['INV-1097', 'invoice-INV-1097.pdf'],
    [1097, 'invoice-1097.pdf'],
    // nothing of the number may climb out of the downloads folder
    ['../../INV/1097', 'invoice-INV1097.pdf'],
    ['', 'student_invoice.pdf'],
    [null, 'student_invoice.pdf'],
    [{ no: 1 }, 'student_invoice.pdf'],
  ])('names the PDF of invoice %p %p', (invoiceNo, name) => {
    expect(invoiceFileName(invoiceNo)).toBe(name);
  });
});
