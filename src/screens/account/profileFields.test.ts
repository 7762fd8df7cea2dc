/*
 * Checks the readers that turn loosely shaped student and employee records into display text, and
 * the test of whether an id may be sent to the server. Most tables pair a normal value with
 * missing or wrongly typed ones, since the readers must give a fallback instead of throwing.
 */
import { getActiveClassLines, getAddressLine, hasId, staffNameOf, textOrDash } from './profileFields';

/**
 * Builds the smallest record the class-line reader looks at; the type and level have defaults for
 * cases where just the statuses matter.
 */
const enrollment = (id: number, status: unknown, classStatus: unknown, type = 'GCL', level = 'L1') => ({
  id,
  status,
  class: { status: classStatus },
  level_type: { type },
  level: { name: level },
});

describe('getActiveClassLines', () => {
  it('keeps only active enrollments of open classes, in their order', () => {
    const lines = getActiveClassLines([
      enrollment(1, 'active', 'open', 'GCL', 'L1'),
      enrollment(2, 'active', 'completed', 'GCL', 'L2'),
      enrollment(3, 'finished', 'open', 'IELTS', 'Band 6'),
      enrollment(4, 'active', 'open', 'IELTS', 'Band 7'),
    ]);
    // The numeric ids come back as text keys, and the gap between 1 and 4 shows that a dropped
    // enrollment leaves no empty line.
    expect(lines).toEqual([
      { key: '1', label: 'GCL L1' },
      { key: '4', label: 'IELTS Band 7' },
    ]);
  });

  // The rows stop at different guards: the first two are not arrays, the members of the third are
  // not records, and the last has no class whose status could be "open".
  it.each([
    ['no list', undefined],
    ['a record instead of a list', { id: 1 }],
    ['null members', [null, 7, 'x']],
    ['an enrollment without its class', [{ id: 1, status: 'active' }]],
  ])('gives no lines for %s', (_case, value) => {
    expect(getActiveClassLines(value)).toEqual([]);
  });

  it('reads a half-filled enrollment as empty text instead of failing', () => {
    expect(getActiveClassLines([{ status: 'active', class: { status: 'open' }, level_type: null }])).toEqual([
      { key: 'index-0', label: '' },
    ]);
  });
});

describe('getAddressLine', () => {
  // One present part is enough to produce the full pattern; the empty result needs address,
  // township and city all missing.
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

describe('textOrDash', () => {
  // The number 912345 becomes text, while the text "null" and blank spaces count as not given. An
  // object has no text form here, so it gives a dash too.
  it.each([
    ['09 123 456', '09 123 456'],
    [912345, '912345'],
    ['null', '-'],
    ['', '-'],
    ['  ', '-'],
    [null, '-'],
    [undefined, '-'],
    [{ name: 'x' }, '-'],
  ])('shows %p as %p', (value, expected) => {
    expect(textOrDash(value)).toBe(expected);
  });
});

describe('hasId', () => {
  // a user record without the identifier must not send a request for ".../undefined" or ".../NaN"
  it.each([
    [7, true],
    ['7', true],
    [0, true],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    [{ id: 7 }, false],
  ])('%p is an identifier: %p', (id, expected) => {
    expect(hasId(id)).toBe(expected);
  });
});

describe('staffNameOf', () => {
  // A null short name is passed on as empty text, and the result then has no brackets.
  it.each([
    [{ name: 'Hla Hla', short_name: 'HH' }, 'Hla Hla (HH)'],
    [{ name: 'Hla Hla', short_name: null }, 'Hla Hla'],
    [undefined, ''],
  ])('reads %p as %p', (employee, expected) => {
    expect(staffNameOf(employee)).toBe(expected);
  });
});
