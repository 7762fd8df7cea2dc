/*
 * Checks both directions of the QR text in isolation: building what the scanner reads, and taking
 * the number out of an answer's body.
 */
import { decodeClass } from '@/core/records';

import { qrNumberOf, qrText } from './qrText';

describe('qrText', () => {
  const generalOne = { level_type: { type: 'General' }, level: { name: 'One' } };

  it.each([
    ['a personal code', '815', 'Student A', undefined, '815|Student A'],
    ['a class code', '815', 'Student A', generalOne, '815|Student A|General One'],
    ['a user without a name', '815', undefined, undefined, '815|'],
    ['no number yet', null, 'Student A', generalOne, ''],
  ])('writes %s', (_name, qrNumber, userName, classRecord, text) => {
    expect(qrText(qrNumber, userName, classRecord && decodeClass(classRecord))).toBe(text);
  });
});

describe('qrNumberOf', () => {
  // A number becomes text, while text keeps its leading zeros. Null stands for a body or member
  // that carries no usable number, such as a bare '815' that is no record.
  it.each([
    [{ qr_number: 815 }, '815'],
    [{ qr_number: '000815' }, '000815'],
    [{ qr_number: '' }, null],
    [{ qr_number: null }, null],
    [{ qr_number: { value: 1 } }, null],
    [{}, null],
    [null, null],
    ['815', null],
  ])('reads %p as %p', (body, number) => {
    expect(qrNumberOf(body)).toBe(number);
  });
});
