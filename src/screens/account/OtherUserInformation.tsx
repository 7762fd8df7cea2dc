/*
 * Shows a staff member's name, position, mobile number and address. The user record supplies only
 * employee_id; useProfileDetail loads the employee through EmployeeApi and returns the record with
 * its loading and refreshing flags. Those flags decide between the Loading view and the card, and
 * pulling the card down calls the hook's refresh handler.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { EmployeeApi } from '@/api';
import { Loading, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { removeUnderscore } from '@/components/utils';
import type { UserRecord } from '@/core/store';

import { InfoCard } from './InfoCard';
import { recordOf, staffNameOf, textOf, textOrDash } from './profileFields';
import { ADDRESS_LINES, RenderInfo } from './RenderInfo';
import { useProfileDetail } from './useProfileDetail';

type OtherUserInformationProps = { user: UserRecord };

/** The personal card of a staff member, loaded afresh whenever the tab gains focus. */
export function OtherUserInformation({ user }: OtherUserInformationProps) {
  // The refreshing flag is also passed to RefreshControl below. Keeping the ScrollView on screen
  // during a refresh is what lets that spinner stay visible.
  const {
    record: employee,
    isLoading,
    isRefreshing,
    handleOnRefresh,
  } = useProfileDetail({ id: user.employee_id, loadDetail: EmployeeApi.getDetail });

  // pull-to-refresh draws its own spinner; Loading is for the other loads
  if (isLoading && !isRefreshing) return <Loading />;

  // Both the employee and its position may be absent, so each step is optional and textOf receives
  // undefined instead of the lookup throwing.
  const position = removeUnderscore(textOf(recordOf(employee?.position)?.name));
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <InfoCard title="Personal Information">
        <RenderInfo icon="teacher">
          <Text style={styles.name} numberOfLines={2}>
            {staffNameOf(employee)}
          </Text>
          <Text style={styles.position} numberOfLines={1}>
            {position}
          </Text>
        </RenderInfo>
        <RenderInfo icon="phone">{textOrDash(employee?.mobile)}</RenderInfo>
        <RenderInfo icon="address" isLast numberOfLines={ADDRESS_LINES}>
          {textOrDash(employee?.address)}
        </RenderInfo>
      </InfoCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { padding: 16, paddingBottom: 32 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15 },
  position: { color: Colors.appColorPrimary500, fontSize: 13 },
});
