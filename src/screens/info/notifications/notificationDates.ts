import { DATE_PATTERNS, formatDate } from '@/components/utils';

function dateAndTime(value: unknown, separator: string): string {
  const text = typeof value === 'string' ? value : '';
  const date = formatDate(text);
  return date ? `${date}${separator}${formatDate(text, DATE_PATTERNS.NOTIFICATION_TIME)}` : '';
}

/** "03.06.2024, 02:05 PM": a notification's time in its row; nothing for a missing time. */
export const rowDateLine = (value: unknown) => dateAndTime(value, ', ');

/** "03.06.2024 02:05 PM": an announcement's time in the detail sheet, without the comma. */
export const sheetDateLine = (value: unknown) => dateAndTime(value, ' ');

/** A notification counts as unread only when its flag is false (or 0); an absent flag counts as read. */
export const isUnread = (isRead: unknown) => isRead === false || isRead === 0;
