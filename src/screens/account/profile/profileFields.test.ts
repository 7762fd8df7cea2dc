/*
 * Checks the class lines and the address line of the student card on bodies shaped like the
 * server's. Each body goes through decodeStudentDetail before it reaches the helper, so a case
 * covers the decoder and the helper together.
 */
import { decodeStudentDetail } from '../accountData';
import { getActiveClassLines as linesOfDecoded, getAddressLine as addressOfDecoded } from './profileFields';

// the helpers take the student as the loader decodes it from the server's body
const getActiveClassLines = (enrollments: unknown) =>
  linesOfDecoded(decodeStudentDetail({ enrollments })?.enrollments ?? []);
const getAddressLine = (student: unknown) => addressOfDecoded(decodeStudentDetail(student));

/**
 * The two statuses are separate: one belongs to the enrollment, the other to its class. Both are
 * unknown, so a case may pass any value.
 */
const enrollment = (id: number, status: unknown, classStatus: unknown, type = 'GCL', level = 'L1') => ({
  id,
  status,
  class: { status: classStatus },
  level_type: { type },
  level: { name: level },
});

describe('getActiveClassLines', () => {
  // Enrollment 2 fails only on its class and enrollment 3 only on its own status, so each
  // condition is tested by itself.
  it('keeps only active enrollments of open classes, in their order', () => {
    const lines = getActiveClassLines([
      enrollment(1, 'active', 'open', 'GCL', 'L1'),
      enrollment(2, 'active', 'completed', 'GCL', 'L2'),
      enrollment(3, 'finished', 'open', 'IELTS', 'Band 6'),
      enrollment(4, 'active', 'open', 'IELTS', 'Band 7'),
    ]);
    expect(lines).toEqual([
      { key: '1', label: 'GCL L1' },
      { key: '4', label: 'IELTS Band 7' },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['a record instead of a list', { id: 1 }],
    ['null members', [null, 7, 'x']],
    ['an enrollment without its class', [{ id: 1, status: 'active' }]],
  ])('gives no lines for %s', (_case, value) => {
    expect(getActiveClassLines(value)).toEqual([]);
  });

  // Without an id the key comes from the position, here 0. Empty type and level join to a single
  // space, which trim removes.
  it('reads a half-filled enrollment as empty text instead of failing', () => {
    expect(getActiveClassLines([{ status: 'active', class: { status: 'open' }, level_type: null }])).toEqual([
      { key: 'index-0', label: '' },
    ]);
  });
});

describe('getAddressLine', () => {
  // A missing township keeps its place between the commas, hence 'No. 5, ,Yangon.'; the
  // punctuation goes only when all three parts are empty.
  it.each([
    [
      { address: 'No. 5, Pyay Road', township: { name: 'Kamayut' }, city: { name: 'Yangon' } },
      'No. 5, Pyay Road, Kamayut,Yangon.',
    ],
    [{ address: 'No. 5', township: null, city: { name: 'Yangon' } }, 'No. 5, ,Yangon.'],
    [{ address: null, township: null, city: null }, ''],
    [undefined, ''],
  ])('reads %p as %p', (student, expected) => {
    expect(getAddressLine(student)).toBe(expected);
  });
});
