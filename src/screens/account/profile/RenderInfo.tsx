import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, Text, type IconName } from '@/components';
import { Colors } from '@/components/theme';

/** Lines an address may wrap to; any real one fits. */
export const ADDRESS_LINES = 3;

type RenderInfoProps = {
  icon: IconName;
  /** A text is drawn in the app font; anything else is drawn as given. */
  children: ReactNode;
  isLast?: boolean;
  /** Lines a text may take before it ends in an ellipsis; the server's texts have no length limit. */
  numberOfLines?: number;
};

/** One line of a profile card: a small picture, then what it stands for. */
export function RenderInfo({ icon, children, isLast = false, numberOfLines = 1 }: RenderInfoProps) {
  return (
    <View style={[styles.row, isLast ? null : styles.divider]}>
      <View style={styles.iconWrapper}>
        <Icon name={icon} size={20} color={Colors.appColorPrimary600} />
      </View>
      <View style={styles.content}>
        {typeof children === 'string' ? (
          <Text style={styles.text} numberOfLines={numberOfLines}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.appColorBorderColor },
  iconWrapper: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.appColorScreenBgColor,
    marginRight: 12,
  },
  content: { flex: 1 },
  text: { color: Colors.appColorGray600 },
});
