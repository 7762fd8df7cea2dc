import { StyleSheet } from 'react-native';

import { Icon, IconButton } from '@/components';
import { Colors } from '@/components/theme';

/** The header's download button that saves the payslip as a picture. */
export function SaveHeaderButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton accessibilityLabel="Save payslip" onPress={onPress} style={styles.button}>
      <Icon name="download" size={24} color={Colors.appColorBlack} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { marginRight: 4, alignSelf: 'center', padding: 6 },
});
