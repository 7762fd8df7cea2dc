import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NotificationApi } from '@/api';
import { Loading } from '@/components';
import { Colors } from '@/components/theme';
import { hasId, recordListOf, recordOf, type ServerRecord, textOf } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import { useSubmit } from '@/core/saving';
import type { UserRecord } from '@/core/storage';
import { useUser } from '@/core/store';

import { isUnread } from './notificationDates';
import { NotiDetail } from './NotiDetail';
import { NotificationRow } from './NotificationRow';

// a body that is not a list keeps the list as it is; a failure is not reported either
async function getNotiList(user: UserRecord): Promise<ServerRecord[] | undefined> {
  const response = await NotificationApi.getList({ receiver_user_id: user.id });
  return recordListOf(response.data);
}

/** The signed-in user's notifications; touching one opens it and marks it read. */
export function NotificationListScreen() {
  const user = useUser();
  const { data, status } = useFocusLoad({ load: getNotiList, inputs: [user] });
  // the ids marked read here since the list arrived; a fresh list brings the server's flags back
  const [readHere, setReadHere] = useState(() => ({ list: data, ids: new Set<string>() }));
  const [openMessage, setOpenMessage] = useState<{ announcement: ServerRecord | null } | null>(null);
  if (readHere.list !== data) setReadHere({ list: data, ids: new Set() });

  // one update per notification, even for a second touch before the row has redrawn; never retried
  const sentIds = useRef(new Set<string>());
  const notifications = useMemo(
    () =>
      (data ?? []).map((notification) =>
        readHere.ids.has(textOf(notification.id)) ? { ...notification, is_read: true } : notification,
      ),
    [data, readHere.ids],
  );

  // the outcome is not waited for and not shown; a failed mark shows the row unread again, and the
  // next touch sends it again
  const markRead = useSubmit(
    async (id: string | number) => {
      const key = textOf(id);
      try {
        await NotificationApi.update(id, { is_read: true });
      } catch {
        sentIds.current.delete(key);
        setReadHere((shown) => {
          const ids = new Set(shown.ids);
          ids.delete(key);
          return { ...shown, ids };
        });
      }
    },
    { keyOf: (id) => textOf(id) },
  );
  const submitMarkRead = markRead.submit;
  const readNoti = useCallback(
    (notification: ServerRecord) => {
      const id = notification.id;
      if (isUnread(notification.is_read) && hasId(id) && !sentIds.current.has(textOf(id))) {
        sentIds.current.add(textOf(id));
        setReadHere((shown) => ({ ...shown, ids: new Set(shown.ids).add(textOf(id)) }));
        void submitMarkRead(id);
      }
      setOpenMessage({ announcement: recordOf(notification.announcement) ?? null });
    },
    [submitMarkRead],
  );
  const handleOnCloseDetail = useCallback(() => setOpenMessage(null), []);

  // until the user record is read, and while the list loads
  if (status === 'waiting' || status === 'loading') return <Loading />;

  return (
    <>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={notifications}
        keyExtractor={(notification, index) =>
          hasId(notification.id) ? textOf(notification.id) : `noti-${index}`
        }
        renderItem={({ item }) => <NotificationRow notification={item} handleOnPress={readNoti} />}
      />
      {openMessage ? (
        <NotiDetail
          notiMessage={openMessage.announcement}
          handleOnPressClose={handleOnCloseDetail}
          handleOnPressOk={handleOnCloseDetail}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { paddingVertical: 6 },
});
