/*
 * Draws one enrollment as a pressable card with the student's name, mobile number, reply and
 * remark. The wording and colour of the reply come from replyLineOf, and a press hands the whole
 * enrollment back to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, ListItemWrapper, Text } from '@/components';
import { Fonts } from '@/components/theme';
import { readableTextColor } from '@/components/utils';

import type { ReplyEnrollment } from './replyData';
import { replyLineOf } from './replyLine';

/**
 * memo compares both props by identity: a row is drawn again after a reply only if the parent
 * passes a new enrollment object, and a handler created on every render would redraw each row.
 */
type ReplyRowProps = { enrollment: ReplyEnrollment; handleOnPress: (enrollment: ReplyEnrollment) => void };

/** One student of the class with their reply; pressing it opens the reply form. */
export const ReplyRow = memo(function ReplyRow({ enrollment, handleOnPress }: ReplyRowProps) {
  const { student } = enrollment;
  // The line's colour goes through readableTextColor before it is used for text.
  const line = replyLineOf(enrollment.join_next_class);
  // Without a name the button is announced as plain "Reply" instead of an unfinished "Reply of".
  const name = student?.name ?? '';
  return (
    <ListItemWrapper style={styles.wrapper}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name === '' ? 'Reply' : `Reply of ${name}`}
        onPress={() => handleOnPress(enrollment)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Icon name="reply" size={20} style={styles.icon} />
        <View style={styles.lines}>
          <Text style={styles.name}>{name}</Text>
          <Text>{student?.mobile}</Text>
          <Text style={{ color: readableTextColor(line.color) }}>{line.text}</Text>
          <Text>{enrollment.reply_remark}</Text>
        </View>
      </Pressable>
    </ListItemWrapper>
  );
});

const styles = StyleSheet.create({
  wrapper: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  pressed: { opacity: 0.5 },
  icon: { marginRight: 10, marginTop: 2 },
  lines: { flex: 1 },
  name: { fontFamily: Fonts.semiBold, fontSize: 15 },
});
