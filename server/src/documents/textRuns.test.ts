import { textRuns } from './textRuns';

describe('textRuns', () => {
  it.each([
    ['Mg Kyaw Htun', [['latin', 'Mg Kyaw Htun']]],
    ['မောင်ကျော်', [['myanmar', 'မောင်ကျော်']]],
    // spaces stay with the run they stand in; the Burmese face has no brackets, digits or stops
    [
      'မောင် ကျော် (Mg Kyaw) 2',
      [
        ['myanmar', 'မောင် ကျော် '],
        ['latin', '(Mg Kyaw) 2'],
      ],
    ],
    [
      'Daw အေးအေး.',
      [
        ['latin', 'Daw '],
        ['myanmar', 'အေးအေး'],
        ['latin', '.'],
      ],
    ],
    // a zero-width space between Burmese words keeps them one run, so they are shaped together
    ['ကျော်\u200bထွန်း', [['myanmar', 'ကျော်\u200bထွန်း']]],
    // leading spaces join the first run; a text of spaces alone is Latin
    ['  ကျော်', [['myanmar', '  ကျော်']]],
    ['   ', [['latin', '   ']]],
    ['', []],
  ])('cuts %p into runs of one script each', (text, runs) => {
    expect(textRuns(text).map((run) => [run.script, run.text])).toEqual(runs);
    expect(
      textRuns(text)
        .map((run) => run.text)
        .join(''),
    ).toBe(text);
  });
});
