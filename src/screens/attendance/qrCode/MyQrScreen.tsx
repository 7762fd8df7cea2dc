import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AttendanceApi } from '@/api';
import { Icon, IconButton, Loading, SafeQRCode, Text } from '@/components';
import { Colors, Styles } from '@/components/theme';
import { hasId, type ServerRecord } from '@/components/utils';
import { isInternetConnected } from '@/core/http';
import { useUser } from '@/core/store';

import { CountdownRing } from './CountdownRing';
import { qrFailureMessage } from './qrFailureMessage';
import { qrNumberOf, qrText } from './qrText';
import { useQrCountdown } from './useQrCountdown';

/** Covers a 200 answer that carries no number: showing the last one again would outlive its time. */
export const NO_QR_NUMBER_TEXT = 'No QR number was received.';

type MyQrScreenProps = {
  /** The class the code is for; without one the code is the user's own. */
  _class?: ServerRecord;
};

/** One QR code for the school's scanner, shown for its lifetime, then covered until refreshed. */
export function MyQrScreen({ _class }: MyQrScreenProps) {
  const user = useUser();
  const { width } = useWindowDimensions();
  const [qrNumber, setQrNumber] = useState<string | null>(null);
  // no answer yet counts as not connected
  const [isConnected, setIsConnected] = useState<boolean | null>(null);
  // the first refresh starts at once; loading from the start keeps the offline box from flashing up
  const [isLoading, setIsLoading] = useState(true);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const countdown = useQrCountdown();
  const { start, halt } = countdown;
  const classId = _class?.id;
  const round = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const refreshQR = useCallback(async () => {
    round.current += 1;
    const thisRound = round.current;
    const isCurrent = () => isMounted.current && thisRound === round.current;
    setFailureMessage(null);
    setIsLoading(true);
    halt();
    const connected = await isInternetConnected().catch(() => false);
    if (!isCurrent()) return;
    setIsConnected(connected);
    if (!connected) {
      setIsLoading(false);
      return;
    }
    try {
      const response = await AttendanceApi.generateQRNumber(hasId(classId) ? classId : null);
      if (!isCurrent()) return;
      const number = qrNumberOf(response.data);
      if (number === null) {
        setFailureMessage(NO_QR_NUMBER_TEXT);
      } else {
        setQrNumber(number);
        start(Date.now());
      }
    } catch (error) {
      if (isCurrent()) setFailureMessage(qrFailureMessage(error));
    } finally {
      if (isCurrent()) setIsLoading(false);
    }
  }, [classId, halt, start]);

  // each opening, and each return to the tab, shows a fresh number
  useFocusEffect(
    useCallback(() => {
      refreshQR();
    }, [refreshQR]),
  );

  if (user === null || isLoading) return <Loading />;

  const codeSize = Math.round(width * 0.76);
  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content}>
      <View style={[styles.card, Styles.shadow]}>
        <SafeQRCode value={qrText(qrNumber, user.name, _class)} size={codeSize} />
        <Text style={styles.hint}>Please scan the QR Code for Attendance</Text>
        {isConnected !== true ? <Cover text="Network Error!" /> : null}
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
