/*
 * Draws a question over its parent, naming the class and the completion date, and hands the answer
 * back through callbacks. It keeps no state and sends nothing itself: the parent decides when it
 * is mounted and what confirming does.
 */
import { StyleSheet, View } from 'react-native';

import { Button, CancelButton, CloseButton, Icon, Text } from '@/components';
import { Colors, Fonts, Styles } from '@/components/theme';
import type { ClassRecord } from '@/core/records';

type ConfirmModalProps = {
  classData: ClassRecord;
  /** The completion date as shown ("03.Jun.2024"). */
  completedDate: string;
  /**
   * Must do the hiding as well as the saving, because the dialog stays up until the parent stops
   * rendering it.
   */
  handleOnConfirm: () => void;
  /**
   * Separate from the close callback, though the completion sheet passes the same function for
   * both.
   */
  handleOnCancel: () => void;
  handleOnClose: () => void;
};

/** Asks before a class is marked completed; drawn over the completion sheet, inside its window. */
export function ConfirmModal({
  classData,
  completedDate,
  handleOnConfirm,
  handleOnCancel,
  handleOnClose,
}: ConfirmModalProps) {
  // Type and level may each be absent; an empty string keeps "undefined" out of the question. With
  // type "Kids English" and a null level it reads "this Kids English  class", with two spaces.
  const type = classData.level_type?.type ?? '';
  const level = classData.level?.name ?? '';
  return (
    <View style={styles.dim} role="alertdialog" aria-modal accessibilityLabel="Completed Date">
      <View style={[Styles.modalView, styles.card]}>
        <View style={styles.titleRow}>
          <Icon name="warning" size={20} color={Colors.appColorRed500} />
          <Text style={styles.title}>Completed Date</Text>
        </View>
        <Text style={styles.question}>
          {`Are you sure want to complete this ${type} ${level} class at `}
          <Text style={styles.date}>{` ${completedDate}?`}</Text>
        </Text>
        <View style={styles.buttons}>
          <Button
            text="Confirm"
            onPress={handleOnConfirm}
            style={[styles.button, styles.confirm]}
            textStyle={styles.confirmText}
          />
          <CancelButton onPress={handleOnCancel} style={styles.button} />
        </View>
        <CloseButton onPress={handleOnClose} style={styles.close} />
      </View>
    </View>
  );
}

/**
 * The dimmed layer is pinned to all four edges of its parent, so it covers the sheet's content and
 * centres the card. The close button is placed absolutely too, which keeps it out of the card's
 * column.
 */
const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  card: { width: 320, alignItems: 'stretch' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { marginLeft: 5, color: Colors.appColorRed500, fontSize: 16, fontFamily: Fonts.bold },
  question: { marginBottom: 20 },
  date: { color: Colors.appColorPurpleColor600, fontFamily: Fonts.semiBold },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { minWidth: 90, marginLeft: 10 },
  confirm: { backgroundColor: Colors.appColorPurpleColor600 },
  confirmText: { color: Colors.appColorWhite },
  close: { position: 'absolute', top: 5, right: 5 },
});
