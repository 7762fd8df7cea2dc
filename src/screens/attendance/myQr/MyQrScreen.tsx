/*
 * Chooses what the QR tab shows from the user's role: a class list for a teacher or a student, and
 * the code view without a class for other roles. It also puts a button in the header that opens
 * the attendance list.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton } from '@/components';
import { Colors } from '@/components/theme';
import { navigate, type BottomTabParamList } from '@/core/navigation';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { QrCodeView } from './qrCode/QrCodeView';
import { StudentQRList } from './StudentQRList';
import { TeacherQRList } from './TeacherQRList';

type Props = BottomTabScreenProps<BottomTabParamList, 'MyQrScreen'>;

/**
 * Needs nothing from the component, so it stands outside and remains the same function on each
 * render.
 */
const openAttendanceList = () => navigate('AttendanceListScreen');

/** The QR tab: teachers and students pick one of today's classes, everyone else has a code of their own. */
export function MyQrScreen({ navigation }: Props) {
  const user = useUser();

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <IconButton
          accessibilityLabel="My attendance"
          onPress={openAttendanceList}
          style={styles.headerRight}
        >
          <Icon name="attendance" size={25} color={Colors.appColorBlack} />
        </IconButton>
      ),
    });
  }, [navigation]);

  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render, with or without a user.
  if (user === null) return null;
  return (
    <View style={styles.area}>
      {userViewOf(user).role === 'teacher' ? (
        <TeacherQRList user={user} />
      ) : userViewOf(user).role === 'student' ? (
        <StudentQRList user={user} />
      ) : (
        <QrCodeView />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  headerRight: { marginRight: 12, alignSelf: 'center' },
});
