import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NotificationApi, type Id } from '@/api';
import { Loading } from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad } from '@/core/loading';
import { useSubmit } from '@/core/saving';
import { useUser } from '@/core/store';

import { loadNotifications, type Announcement, type NotificationRecord } from './notificationData';
import { NotiDetail } from './NotiDetail';
import { NotificationRow } from './NotificationRow';

// a body that is not a list keeps the list as it is; a failure is not reported either

/** The signed-in user's notifications; touching one opens it and marks it read. */
export function NotificationListScreen() {
  const user = useUser();
  const { data, status } = useFocusLoad({ load: loadNotifications, inputs: [user] });
  // the ids marked read here since the list arrived; a fresh list brings the server's flags back
  const [readHere, setReadHere] = useState(() => ({ list: data, ids: new Set<string>() }));
  const [openMessage, setOpenMessage] = useState<{ announcement: Announcement | null } | null>(null);
  if (readHere.list !== data) setReadHere({ list: data, ids: new Set() });

  // one update per notification, even for a second touch before the row has redrawn; never retried
  const sentIds = useRef(new Set<string>());
  const notifications = useMemo(
    () =>
      (data ?? []).map((notification) =>
        readHere.ids.has(String(notification.id)) ? { ...notification, is_read: true } : notification,
      ),
    [data, readHere.ids],
  );

  // the outcome is not waited for and not shown; a failed mark shows the row unread again, and the
  // next touch sends it again
  const markRead = useSubmit(
    async (id: Id) => {
      const key = String(id);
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
    { keyOf: (id) => String(id) },
  );
  const submitMarkRead = markRead.submit;
  const readNoti = useCallback(
    (notification: NotificationRecord) => {
      const id = notification.id;
      if (!notification.is_read && id !== null && !sentIds.current.has(String(id))) {
        sentIds.current.add(String(id));
        setReadHere((shown) => ({ ...shown, ids: new Set(shown.ids).add(String(id)) }));
        void submitMarkRead(id);
      }
      setOpenMessage({ announcement: notification.announcement });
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
          notification.id !== null ? String(notification.id) : `noti-${index}`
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
