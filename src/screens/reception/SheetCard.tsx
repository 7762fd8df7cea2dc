/*
 * Lays out the card that both variants of the sheet place at the bottom of their dimmed backdrop.
 * The heading, the close cross and the optional hint stay in place, while the children scroll once
 * they outgrow the card.
 */
import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CloseButton, ModalHeaderText, Text } from '@/components';
import { Colors } from '@/components/theme';

type SheetCardProps = {
  title: string;
  hint?: string;
  handleOnClose: () => void;
  minHeightRatio: number;
  children?: ReactNode;
};

/** The white card of a sheet: its heading, the close cross and its fields. */
export function SheetCard({ title, hint, handleOnClose, minHeightRatio, children }: SheetCardProps) {
  // The hook renders the card again when the window is resized or turned, so both limits follow
  // it: at a height of 800 and a ratio of 0.5 the card is between 400 and 736 high.
  const { height } = useWindowDimensions();
  return (
    // a touch outside the fields puts the keyboard away
    <Pressable
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[styles.sheet, { minHeight: height * minHeightRatio, maxHeight: height * 0.92 }]}
    >
      <View style={styles.header}>
        <ModalHeaderText style={styles.title}>{title}</ModalHeaderText>
        <CloseButton onPress={handleOnClose} style={styles.close} />
      </View>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </Pressable>
  );
}

/**
 * Shared by the native and the browser sheet, so both dim the screen alike.
 */
export const BACKDROP_COLOR = 'rgba(0,0,0,0.3)';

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
  content: { paddingTop: 12, paddingBottom: 28, gap: 14 },
});
