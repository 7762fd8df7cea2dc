/** Which of the invoice's type faces draws a piece of text. */
export type Script = 'latin' | 'myanmar';

export type TextRun = { script: Script; text: string };

// Myanmar, Myanmar Extended-A and Extended-B
const MYANMAR = /[\u1000-\u109f\uaa60-\uaa7f\ua9e0-\ua9ff]/u;
// spaces and joiners belong to either script (both faces have them): they stay with the run they
// stand in; punctuation and digits are Latin, the Burmese face has none
const NEUTRAL = /[\s\u200b-\u200d\u2060]/u;

/**
 * A text cut into runs of one script each, in order, so every run is drawn (and shaped) by a type
 * face that has its letters: "Mg ကျော် Min" gives "Mg ", "ကျော် ", "Min". Neutral characters join
 * the run before them, or the first run when they lead.
 */
export function textRuns(text: string): TextRun[] {
  const runs: TextRun[] = [];
  let pending = '';
  for (const character of text) {
    if (NEUTRAL.test(character)) {
      if (runs.length === 0) pending += character;
      else runs[runs.length - 1].text += character;
      continue;
    }
    const script: Script = MYANMAR.test(character) ? 'myanmar' : 'latin';
    const last = runs[runs.length - 1];
    if (last?.script === script) last.text += character;
    else runs.push({ script, text: pending + character });
    pending = '';
  }
  if (pending !== '') runs.push({ script: 'latin', text: pending });
  return runs;
}
