import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AttendanceApi } from '@/api';
import { Icon, IconButton, Loading, SafeQRCode, Text } from '@/components';
import { Colors, Styles } from '@/components/theme';
import { hasId } from '@/components/utils';
import { useFocusLoad } from '@/core/loading';
import type { ClassRecord } from '@/core/records';
import { userViewOf } from '@/core/storage';
import { useUser } from '@/core/store';

import { CountdownRing } from './CountdownRing';
import { qrFailureMessage } from './qrFailureMessage';
import { qrNumberOf, qrText } from './qrText';
import { useQrCountdown } from './useQrCountdown';

/** Covers a 200 answer that carries no number: showing the last one again would outlive its time. */
export const NO_QR_NUMBER_TEXT = 'No QR number was received.';

/** A success without a number, failed on purpose so it is shown like any other failure. */
class MissingQrNumber extends Error {}

type IssuedNumber = { qrNumber: string; arrivedAt: number };

type QrCodeViewProps = {
  /** The class the code is for; without one the code is the user's own. */
  _class?: ClassRecord;
};

/** One QR code for the school's scanner, shown for its lifetime, then covered until refreshed. */
export function QrCodeView({ _class }: QrCodeViewProps) {
  const user = useUser();
  const { width } = useWindowDimensions();
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const classId = _class?.id;

  const generateQRNumber = useCallback(async (): Promise<IssuedNumber> => {
    // a new round is under way: the last failure no longer stands
    setFailureMessage(null);
    const response = await AttendanceApi.generateQRNumber(hasId(classId) ? classId : null);
    const qrNumber = qrNumberOf(response.data);
    if (qrNumber === null) throw new MissingQrNumber();
    // the lifetime counts from the moment the number arrived
    return { qrNumber, arrivedAt: Date.now() };
  }, [classId]);

  // each opening, and each return to the tab, shows a fresh number; the connection is asked first
  const { data, status, isConnected, reload } = useFocusLoad({
    load: generateQRNumber,
    inputs: [],
    checksConnection: true,
    loadsOn: 'everyFocus',
    onFailure: (error) =>
      setFailureMessage(error instanceof MissingQrNumber ? NO_QR_NUMBER_TEXT : qrFailureMessage(error)),
  });

  const countdown = useQrCountdown(data?.arrivedAt);
  const { halt } = countdown;

  const refreshQR = useCallback(() => {
    setFailureMessage(null);
    halt();
    void reload();
  }, [halt, reload]);

  // the first round counts as loading from the start, so the offline box cannot flash up before the check
  if (user === null || status === 'loading') return <Loading />;

  const codeSize = Math.round(width * 0.76);
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <View style={[styles.card, Styles.shadow]}>
        <SafeQRCode value={qrText(data?.qrNumber ?? null, userViewOf(user).name, _class)} size={codeSize} />
        <Text style={styles.hint}>Please scan the QR Code for Attendance</Text>
        {!isConnected ? <Cover text="Network Error!" /> : null}
        {countdown.isExpired ? <Cover text="QR is expired. Press refresh button" /> : null}
        {failureMessage !== null ? <Cover text={failureMessage} /> : null}
      </View>
      {failureMessage === null ? (
        <View style={styles.controls}>
          <CountdownRing
            key={countdown.ringKey}
            isPlaying={countdown.isRunning}
            startsAt={countdown.ringStartsAt}
            handleOnComplete={countdown.expire}
          />
          <IconButton accessibilityLabel="Refresh QR code" onPress={refreshQR} style={styles.refresh}>
            <Icon name="refresh" size={40} color={Colors.appColorPrimary500} />
          </IconButton>
        </View>
      ) : null}
    </ScrollView>
  );
}

/** A white box over the whole card with a short grey notice; a later one hides an earlier one. */
function Cover({ text }: { text: string }) {
  return (
    <View style={styles.cover}>
      <Text style={styles.coverText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: Colors.appColorScreenBgColor },
  content: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 12 },
  card: {
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
  },
  hint: { marginTop: 12, textAlign: 'center' },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.appColorWhite,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  coverText: { fontSize: 16, color: 'rgba(0,0,0,0.4)', textAlign: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24, gap: 24 },
  refresh: { padding: 4 },
});
