import { StyleSheet } from 'react-native';

import { Button } from '@/components';
import { Colors, Fonts } from '@/components/theme';

type SearchButtonProps = { disabled?: boolean; onPress: () => void };

/** The filter sheets' "Search": green with white text, in the shade white text reads on. */
export function SearchButton({ disabled, onPress }: SearchButtonProps) {
  return (
    <Button
      primaryAction
      text="Search"
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.appColorGreen600, flex: 1 },
  text: { color: Colors.appColorWhite, fontFamily: Fonts.semiBold },
});
