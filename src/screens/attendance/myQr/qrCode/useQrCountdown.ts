import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

/** How long one QR number may be shown. */
export const QR_LIFETIME_SECONDS = 59;

export type QrCountdown = {
  /** Raised by one for every new number. */
  generation: number;
  /** Changes whenever the ring must start again: a new number, or the clock read after a pause. */
  ringKey: string;
  /** Seconds left when the ring (re)starts. */
  ringStartsAt: number;
  isRunning: boolean;
  isExpired: boolean;
};

const STOPPED: QrCountdown = {
  generation: 0,
  ringKey: '0:0',
  ringStartsAt: QR_LIFETIME_SECONDS,
  isRunning: false,
  isExpired: false,
};

/**
 * The lifetime of the QR number on show, the one that arrived at `arrivedAt`: counted from that
 * moment on the device's clock, never from timer ticks. Timers and animation frames stand still
 * while the app is in the background, so coming back reads the clock again and expires a number
 * whose time is up.
 */
export function useQrCountdown(arrivedAt: number | undefined) {
  const [countdown, setCountdown] = useState<QrCountdown>(STOPPED);
  const [countedFrom, setCountedFrom] = useState<number | undefined>(undefined);
  const deadline = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const resyncs = useRef(0);

  const cancelTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const expire = useCallback(() => {
    cancelTimer();
    deadline.current = null;
    // the ring starts again at 0 and stands: its own frames may lag a second behind the clock,
    // and it would stop at "0:1"
    setCountdown((current) => ({
      ...current,
      ringKey: `${current.generation}:expired`,
      ringStartsAt: 0,
      isRunning: false,
      isExpired: true,
    }));
  }, [cancelTimer]);

  /** Expires the number when its time is up, or at the end of it; a timer never fires early. */
  const checkDeadline = useCallback(() => {
    cancelTimer();
    if (deadline.current === null) return;
    const msLeft = deadline.current - Date.now();
    if (msLeft <= 0) expire();
    else timer.current = setTimeout(expire, msLeft);
  }, [cancelTimer, expire]);

  /** Stops the ring where it is and clears the expiry, as a refresh begins. */
  const halt = useCallback(() => {
    cancelTimer();
    deadline.current = null;
    setCountdown((current) => ({ ...current, isRunning: false, isExpired: false }));
  }, [cancelTimer]);

  // a new number (arrived at `arrivedAt`, ms on the device's clock) starts the ring again at 0:59 in
  // the very render that shows it, so the new code never shows beside the last one's ring
  if (arrivedAt !== undefined && arrivedAt !== countedFrom) {
    setCountedFrom(arrivedAt);
    setCountdown((current) => ({
      generation: current.generation + 1,
      ringKey: `${current.generation + 1}:0`,
      ringStartsAt: QR_LIFETIME_SECONDS,
      isRunning: true,
      isExpired: false,
    }));
  }
  useEffect(() => {
    if (arrivedAt === undefined) return;
    deadline.current = arrivedAt + QR_LIFETIME_SECONDS * 1000;
    resyncs.current = 0;
    checkDeadline();
  }, [arrivedAt, checkDeadline]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || deadline.current === null) return;
      const msLeft = deadline.current - Date.now();
      if (msLeft <= 0) {
        expire();
        return;
      }
      // the ring's own frames stood still too: start it again at the time really left
      resyncs.current += 1;
      setCountdown((current) => ({
        ...current,
        ringKey: `${current.generation}:${resyncs.current}`,
        ringStartsAt: msLeft / 1000,
      }));
      checkDeadline();
    });
    return () => {
      subscription.remove();
      cancelTimer();
    };
  }, [cancelTimer, checkDeadline, expire]);

  return { ...countdown, halt, expire };
}
