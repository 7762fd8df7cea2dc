import type { ReactElement, ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { LoadingModal, SnackbarMessage } from '@/components';
import { Colors } from '@/components/theme';

type PayslipPageProps = {
  /** The whole content: what a save captures. */
  captureArea: RefObject<View | null>;
  isSaving: boolean;
  snackbarProps: Parameters<typeof SnackbarMessage>[0];
  refreshControl?: ReactElement<RefreshControlProps>;
  accessibilityLabel: string;
  children?: ReactNode;
};

/** A scrolling payslip whose content is the capture area, with the saving dialog and the message bar. */
export function PayslipPage({
  captureArea,
  isSaving,
  snackbarProps,
  refreshControl,
  accessibilityLabel,
  children,
}: PayslipPageProps) {
  return (
    <View style={styles.screen}>
      <ScrollView
        // the page holds only text: the page itself takes the keyboard focus, so it can be scrolled
        focusable
        accessibilityLabel={accessibilityLabel}
        refreshControl={refreshControl}
      >
        <View ref={captureArea} collapsable={false} style={styles.captureArea}>
          {children}
        </View>
      </ScrollView>
      {isSaving ? <LoadingModal /> : null}
      <SnackbarMessage {...snackbarProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  captureArea: { backgroundColor: Colors.appColorScreenBgColor, paddingBottom: 12 },
});
