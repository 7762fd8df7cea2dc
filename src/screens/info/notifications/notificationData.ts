import { NotificationApi } from '@/api';
import { decodeList, id, nestedRecordOf, readAs, recordSchema, text, type Decoded } from '@/core/records';
import type { UserRecord } from '@/core/storage';

import { isUnread } from './notificationDates';

// The signed-in user's notifications, each with the announcement it carries.

const announcementShape = { text: text, created_at: text };
export type Announcement = Decoded<typeof announcementShape>;

const notificationShape = {
  id,
  /** Read unless the server's flag is false (or 0). */
  is_read: readAs((value) => !isUnread(value)),
  created_at: text,
  announcement: nestedRecordOf(announcementShape),
};
export type NotificationRecord = Decoded<typeof notificationShape>;

const NotificationSchema = recordSchema(notificationShape);

export const decodeNotifications = (body: unknown): NotificationRecord[] | undefined =>
  decodeList(NotificationSchema, body);

/** The user's notifications; undefined (the list shown stays) for a body that is no list. */
export async function loadNotifications(user: UserRecord): Promise<NotificationRecord[] | undefined> {
  const response = await NotificationApi.getList({ receiver_user_id: user.id });
  return decodeNotifications(response.data);
}
