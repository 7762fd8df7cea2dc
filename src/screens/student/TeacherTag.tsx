import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Colors } from '@/components/theme';

/**
 * The teacher of a course row, marked in the teachers' green. Green text on white is too faint to
 * read, so the green is the label's ground and the name stays black.
 */
export function TeacherTag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.appColorGreen500,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginVertical: 2,
  },
  text: { color: Colors.appColorBlack, fontSize: 13 },
});
