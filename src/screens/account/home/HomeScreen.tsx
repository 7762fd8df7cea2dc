/*
 * Draws the home tab: a bell with an unread mark, the greeting and the tiles of the user's role.
 * The session record from useUser drives everything: it picks the tiles directly and is the input
 * of two separate loads, one for the name and one for the mark. Both loads run again on every
 * focus, so the screen catches up after the user returns from another one. Presses on the bell and
 * the tiles go to the stack's navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationApi } from '@/api';
import { Icon, IconButton, Loading } from '@/components';
import { Colors } from '@/components/theme';
import { useFocusLoad } from '@/core/loading';
import type { MenuParams, RootStackParamList } from '@/core/navigation';
import { registerForPushNotificationsAsync } from '@/core/notifications';
import { type UserRecord, userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { Box } from './Box';
import { getMenusForRole, type HomeMenu, type MenuRoute } from './homeMenus';
import { loadGreetingName } from './loadGreetingName';
import { WelcomeBox } from './WelcomeBox';

// the home tab's own handle cannot reach stack routes by type, so take the stack's
type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

// a body that is not a list keeps the mark as it is, and so does a failure
async function getUnreadNotiList(user: UserRecord): Promise<boolean | undefined> {
  const response = await NotificationApi.getList({ receiver_user_id: user.id, is_read: false });
  // The request asks for unread entries only, so the length decides: [] gives false and hides the
  // mark, one entry gives true.
  return Array.isArray(response.data) ? response.data.length > 0 : undefined;
}

export function HomeScreen() {
  const navigation = useNavigation<StackNavigation>();
  const user = useUser();
  // Until a name arrives the default '' is passed on, which WelcomeBox takes as the sign to draw
  // its placeholder bar.
  const { data: greetingName = '' } = useFocusLoad({
    // a name that cannot be had, or a failed request, keeps the one shown
    load: loadGreetingName,
    inputs: [user],
    loadsOn: 'everyFocus',
  });
  // Loading on every focus is what removes the mark once the user has read the list and come back.
  const { data: hasUnread = false } = useFocusLoad({
    load: getUnreadNotiList,
    inputs: [user],
    loadsOn: 'everyFocus',
  });
  const { width } = useWindowDimensions();

  // The empty dependency list ties this to the creation of the screen, not to focus or to the
  // user; it also runs when nobody is signed in yet.
  useEffect(() => {
    void registerForPushNotificationsAsync();
  }, []);

  const handleOnPressBell = useCallback(() => navigation.navigate('NotificationListScreen'), [navigation]);
  const handleOnPressMenu = useCallback(
    // every menu route takes the same optional parameters, which the route union cannot show
    (menu: HomeMenu) =>
      (navigation.navigate as (route: MenuRoute, params: MenuParams) => void)(menu.route, menu.params),
    [navigation],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the user changes between null and a record.
  if (user === null) return <Loading />;

  // The role comes from the session, so the tiles are drawn without waiting for either load.
  const menus = getMenusForRole(userViewOf(user).role);
  // Two tiles fit in a row and a third wraps: a width of 412 gives 164.8, rounded down to 164, and
  // three of those would need 492.
  const tileSize = Math.floor(width * 0.4);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <View style={styles.topBar}>
        <IconButton accessibilityLabel="Notifications" onPress={handleOnPressBell} style={styles.bell}>
          <Icon name="bell" size={28} color={Colors.appColorPrimary500} />
          {hasUnread ? <View accessibilityLabel="Unread notifications" style={styles.unreadDot} /> : null}
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <WelcomeBox name={greetingName} />
        <View style={styles.tiles}>
          {menus.map((menu) => (
            <Box key={menu.label} menu={menu} size={tileSize} handleOnPress={handleOnPressMenu} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The unread dot is positioned absolutely, so the bell does not shift when it appears or goes. Its
 * radius must stay at least half its side to keep it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  topBar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingTop: 6 },
  bell: { padding: 8, alignSelf: 'flex-end' },
  unreadDot: {
    position: 'absolute',
    top: 7,
    right: 8,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    backgroundColor: Colors.presentColor,
  },
  content: { paddingTop: 6, paddingBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 16 },
});
