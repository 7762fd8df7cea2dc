/*
 * Lays out six ready-made texts of a class under one heading. Five go through Line, which pairs a
 * text with an icon, while the course stands alone in purple. Nothing is formatted or checked
 * here, so an empty text still leaves its row and icon in place.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/components';
import { Colors, Fonts } from '@/components/theme';

import { SectionCard } from './SectionCard';

/** The texts of the card, each already formatted by the screen. */
export type ClassInfoLines = {
  centre: string;
  course: string;
  /**
   * Comes as one text, for example "9:00 - 10:30".
   */
  time: string;
  days: string;
  /**
   * Includes its prefix already, as in "Ls. DAA"; the card adds none.
   */
  teacher: string;
  dates: string;
};

/**
 * The icon has a fixed width, so the texts of the rows start at the same edge.
 */
function Line({ icon, text }: { icon: IconName; text: string }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={Colors.appColorGray600} style={styles.icon} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The card "Class Information" of a class's detail and of its timesheet. */
export function ClassInfoCard({ lines }: { lines: ClassInfoLines }) {
  return (
    <SectionCard title="Class Information">
      <Line icon="location" text={lines.centre} />
      <Text style={styles.course}>{lines.course}</Text>
      <Line icon="clock" text={lines.time} />
      <Line icon="section" text={lines.days} />
      <Line icon="teacher" text={lines.teacher} />
      <Line icon="calendar" text={lines.dates} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  icon: { marginRight: 10, width: 20 },
  text: { flex: 1 },
  course: { color: Colors.appColorPurpleColor500, fontFamily: Fonts.semiBold, marginBottom: 6 },
});
