/*
 * Lays out the card of a sheet: a heading row, an optional hint, the fields, and a loading overlay
 * while busy. It holds no state, and the cross only calls `handleOnClose`, so the caller has to
 * take the sheet away.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton } from './CloseButton';
import { Loading } from './Loading';
import { ModalHeaderText } from './ModalHeaderText';
import { Text } from './Text';
import { Colors } from './theme';

type SheetCardProps = {
  title: string;
  hint?: string;
  handleOnClose: () => void;
  isBusy: boolean;
  /**
   * A fraction of the window's height, not points: 0.5 in an 800 point window gives at least 400,
   * under a cap of 736. Keep it at or below 0.92, or the minimum passes the cap.
   */
  minHeightRatio: number;
  /**
   * Needed when the fields can outgrow the cap, as the plain view does not scroll and the sheet's
   * hidden overflow cuts off the rest.
   */
  scrollable: boolean;
  children?: ReactNode;
};

/** The white card of a sheet: its heading, the close cross and its fields; a tap beside the fields hides the keyboard. */
export function SheetCard({
  title,
  hint,
  handleOnClose,
  isBusy,
  minHeightRatio,
  scrollable,
  children,
}: SheetCardProps) {
  const { height } = useWindowDimensions();
  // The pressable is not accessible, since otherwise a screen reader would take the whole card as
  // one element and not reach the fields inside.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      onPress={Keyboard.dismiss}
      style={[styles.sheet, { minHeight: height * minHeightRatio, maxHeight: height * 0.92 }]}
    >
      <View style={styles.header}>
        <ModalHeaderText style={styles.title}>{title}</ModalHeaderText>
        <CloseButton onPress={handleOnClose} style={styles.close} />
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      {scrollable ? (
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scrolled}>
          {children}
        </ScrollView>
      ) : (
        <View style={styles.content}>{children}</View>
      )}
      {isBusy ? <Loading showAs="overlay" /> : null}
    </Pressable>
  );
}

export const SHEET_BACKDROP_COLOR = 'rgba(0,0,0,0.3)';

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.appColorWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 16,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  close: { marginRight: -10, alignSelf: 'flex-start' },
  hint: { color: Colors.appColorGray600, fontSize: 13, marginTop: 2 },
  content: { paddingTop: 12, paddingBottom: 32 },
  scrolled: { paddingTop: 12, paddingBottom: 28, gap: 14 },
});
