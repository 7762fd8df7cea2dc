import { StyleSheet } from 'react-native';
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer';

import { Text } from '@/components';
import { Colors } from '@/components/theme';

import { QR_LIFETIME_SECONDS } from './useQrCountdown';

type ColorHex = `#${string}`;

// calm until 10 s are left, warning by 6 s, ending by 3 s and to the end
const RING_COLORS: [ColorHex, ColorHex, ...ColorHex[]] = [
  Colors.countdownStartColor,
  Colors.countdownStartColor,
  Colors.countdownWarningColor,
  Colors.countdownEndColor,
  Colors.countdownEndColor,
];
const RING_COLOR_TIMES: [number, number, ...number[]] = [QR_LIFETIME_SECONDS, 10, 6, 3, 0];

/** "0:59" down to "0:9" and "0:0": whole minutes, then seconds without a leading zero. */
export function formatRemaining(seconds: number): string {
  const whole = Math.max(0, Math.ceil(seconds));
  return `${Math.floor(whole / 60)}:${whole % 60}`;
}

type CountdownRingProps = {
  isPlaying: boolean;
  /** Seconds left when this ring starts; a new key starts it again. */
  startsAt: number;
  handleOnComplete: () => void;
};

/** The ring that runs down the QR number's lifetime, with the time left in its middle. */
export function CountdownRing({ isPlaying, startsAt, handleOnComplete }: CountdownRingProps) {
  return (
    <CountdownCircleTimer
      isPlaying={isPlaying}
      duration={QR_LIFETIME_SECONDS}
      initialRemainingTime={startsAt}
      colors={RING_COLORS}
      colorsTime={RING_COLOR_TIMES}
      size={50}
      strokeWidth={5}
      onComplete={() => {
        handleOnComplete();
      }}
    >
      {({ remainingTime, color }) => (
        <Text
          accessibilityLabel={`Time left ${formatRemaining(remainingTime)}`}
          style={[styles.time, { color }]}
        >
          {formatRemaining(remainingTime)}
        </Text>
      )}
    </CountdownCircleTimer>
  );
}

const styles = StyleSheet.create({
  time: { fontSize: 14 },
});
