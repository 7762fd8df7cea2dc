/*
 * Draws the details of a staff member from the employee record on the server. The signed-in user
 * supplies only the employee id, which is the input of the load; the record that comes back passes
 * through the text helpers into the rows of one card. While the load reports "loading", a spinner
 * takes the card's place.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Loading, RefreshControl, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { getTeacherName, removeUnderscore, textOrDash } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import { type UserRecord, userViewOf } from '@/core/storage';

import { loadEmployeeDetail } from '../accountData';
import { InfoCard } from './InfoCard';
import { ADDRESS_LINES, RenderInfo } from './RenderInfo';

type OtherUserInformationProps = { user: UserRecord };

/** The personal card of a staff member, loaded afresh whenever the tab gains focus. */
export function OtherUserInformation({ user }: OtherUserInformationProps) {
  const {
    data: employee,
    status,
    isRefreshing,
    handleOnRefresh,
  } = useFocusLoad({
    // a body that is not a record keeps what was shown before
    load: loadEmployeeDetail,
    inputs: [userViewOf(user).employeeId],
    loadsOn: 'everyFocus',
  });

  // pull-to-refresh draws its own spinner; without an employee_id the card shows empty values
  if (status === 'loading') return <Loading />;

  // The record may be missing here, hence the optional chaining down to the name. A value such as
  // 'in_charge_teacher' is shown as "In Charge Teacher".
  const position = removeUnderscore(employee?.position?.name);
  // A phone of null and an address holding the text 'null' both come out as "-". The line limits
  // cut long values, so one field cannot push the others off the card.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <InfoCard title="Personal Information">
        <RenderInfo icon="teacher">
          <Text style={styles.name} numberOfLines={2}>
            {getTeacherName(employee)}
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
