import { Colors } from '@/components/theme';

export type ReplyLine = { text: string; color: string };

/** Whether a stored reply says the student joins: true or 1, false or 0, anything else none yet. */
export function joinsNextClass(value: unknown): boolean | null {
  if (value === true || value === 1) return true;
  if (value === false || value === 0) return false;
  return null;
}

/** The line a student's reply shows as. */
export function replyLineOf(value: unknown): ReplyLine {
  const joins = joinsNextClass(value);
  if (joins === true) return { text: 'Yes I will join', color: Colors.appColorGreen500 };
  if (joins === false) return { text: "Sorry, I can't join", color: Colors.appColorRed500 };
  return { text: 'Reply မကောက်ရသေးပါ။', color: Colors.appColorPrimary600 };
}
