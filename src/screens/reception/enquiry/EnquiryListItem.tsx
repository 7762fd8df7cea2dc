/*
 * Draws one enquiry as a numbered row with its contact details, dates and receptionist. The row
 * keeps no state: an edit choice in its menu passes the enquiry back through `handleOnEdit`.
 * Leaving that callback out is what removes the menu, so the list decides which rows can be
 * edited.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text, ThreeDotMenu, type ThreeDotMenuOption } from '@/components';
import { Colors, Fonts } from '@/components/theme';

import { formatCreatedAt, toMonthLabel, type Enquiry } from './enquiryRecord';

/**
 * Kept outside the component so that the rows share one array and one icon element.
 */
const EDIT_OPTIONS: readonly ThreeDotMenuOption[] = [
  { label: 'Edit', key: 'edit', SVGIcon: <Icon name="edit" size={20} color={Colors.appColorPrimary500} /> },
];

type EnquiryListItemProps = {
  enquiry: Enquiry;
  /** Position in its tab, from 0. */
  index: number;
  /** Given only on the rows that may be edited. */
  handleOnEdit?: (enquiry: Enquiry) => void;
};

/**
 * `memo` skips a row whose props are unchanged by reference. A `handleOnEdit` created anew on each
 * render of the list would defeat that.
 */
export const EnquiryListItem = memo(function EnquiryListItem({
  enquiry,
  index,
  handleOnEdit,
}: EnquiryListItemProps) {
  // A missing receptionist or name becomes an empty string, and the line below is then left out
  // instead of drawn blank.
  const receptionist = enquiry.represented_receptionist?.name ?? '';
  return (
    <ListItemWrapper style={styles.row}>
      <Text style={styles.position}>{`${index + 1}.`}</Text>
      <View style={styles.body}>
        <Text style={styles.name}>{enquiry.name}</Text>
        <Text>{enquiry.mobile}</Text>
        <Text style={styles.detail}>{`Created at - ${formatCreatedAt(enquiry.created_at)}`}</Text>
        <Text style={styles.detail}>{`Calculated on - ${toMonthLabel(enquiry.calculate_month)}`}</Text>
        {receptionist ? <Text style={styles.receptionist}>{receptionist}</Text> : null}
      </View>
      {handleOnEdit ? (
        <ThreeDotMenu
          options={EDIT_OPTIONS}
          handleOnSelect={(option) => option.key === 'edit' && handleOnEdit(enquiry)}
        />
      ) : null}
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 10, marginTop: 8 },
  position: { width: 30, fontFamily: Fonts.semiBold },
  body: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15 },
  detail: { fontSize: 13, color: Colors.appColorGray600 },
  receptionist: { alignSelf: 'flex-end', color: Colors.appColorPrimary500, marginTop: 2 },
});
