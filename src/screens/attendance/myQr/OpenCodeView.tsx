/*
 * Lays a full-size panel with one class's title and code over its parent. It keeps no state: the
 * parent mounts it while a class is chosen and removes it through `handleOnClose`.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Icon, Text } from '@/components';
import { Colors, Fonts } from '@/components/theme';
import { classTitleOf } from '@/components/utils';
import type { ClassRecord } from '@/core/records';

import { QrCodeView } from './qrCode/QrCodeView';

type OpenCodeViewProps = { classRecord: ClassRecord; handleOnClose: () => void };

/** The chosen class's code over the whole list, with a way back to the list. */
export function OpenCodeView({ classRecord, handleOnClose }: OpenCodeViewProps) {
  return (
    <View style={styles.area}>
      <View style={styles.top}>
        <Button accessibilityLabel="Back" onPress={handleOnClose} style={styles.back}>
          <Icon name="back" size={30} color={Colors.appColorBlack} />
        </Button>
        <Text style={styles.title} numberOfLines={1}>
          {classTitleOf(classRecord)}
        </Text>
        {/* as wide as the back button, so the title stays centred */}
        <View style={styles.back} />
      </View>
      <QrCodeView _class={classRecord} />
    </View>
  );
}

/**
 * `area` is taken out of the layout and raised by `zIndex`, so it covers the list while that stays
 * mounted beneath. `back` sizes both the button and the spacer opposite, so a change of width
 * keeps the title centred.
 */
const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, backgroundColor: Colors.appColorWhite, zIndex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 6 },
  back: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  title: { flex: 1, textAlign: 'center', fontFamily: Fonts.semiBold, fontSize: 18 },
});
