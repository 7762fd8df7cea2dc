import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { OverlayWindow } from '@/components/OverlayWindow';
import { useMessageBarSlot } from '@/components/overlayRegistry';
import { Text } from '@/components/Text';
import { Colors, Fonts, Styles } from '@/components/theme';

import type { AlertButton, ShowAlert } from './alert.types';

// The browser has no alert with buttons of its own, so alerts queue here and AlertHost
// shows the oldest one as an in-app dialog.
type QueuedAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];
let queue: QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setQueue(next: QueuedAlert[]) {
  queue = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const chosen = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: chosen }]);
}
showAlert satisfies ShowAlert;

/** The message bars, while an alert is open: they show above it too. */
function AlertMessageBars() {
  return useMessageBarSlot();
}

/** Mounted once at the root: draws the alert at the head of the queue. */
export function AlertHost() {
  const { height } = useWindowDimensions();
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  const cancel = current?.buttons.find((button) => button.style === 'cancel');
  const handleOnPress = (button: AlertButton) => {
    // close first, so an alert opened by the callback queues behind nothing
    setQueue(queue.filter((alert) => alert.id !== current?.id));
    button.onPress?.();
  };
  // Escape and Back answer as the cancel button; an alert without one stays, and so does what is under it
  const handleOnRequestClose = () => {
    if (cancel) handleOnPress(cancel);
  };
  if (!current) return null;

  return (
    <OverlayWindow
      // a new window for each alert, so the focus starts again on its own buttons
      key={current.id}
      label={current.title}
      role="alertdialog"
      onRequestClose={cancel ? handleOnRequestClose : undefined}
    >
      <View style={styles.backdrop}>
        {/* however long the message, the card fits the window and its buttons stay in reach */}
        <View
          style={[Styles.modalView, styles.card, { maxHeight: height - 2 * BACKDROP_PADDING }]}
          accessibilityRole="alert"
        >
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? (
            <ScrollView style={styles.messageArea} accessibilityLabel="Alert message">
              <Text style={styles.message}>{current.message}</Text>
            </ScrollView>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => handleOnPress(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <AlertMessageBars />
      </View>
    </OverlayWindow>
  );
}

const BACKDROP_PADDING = 24;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: BACKDROP_PADDING,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  card: { width: '100%', maxWidth: 360, backgroundColor: Colors.appColorWhite },
  title: { fontFamily: Fonts.semiBold, fontSize: 17, color: Colors.appColorPrimary500 },
  // shrinks below its text's height when the card reaches the window's, and scrolls
  messageArea: { flexGrow: 0, flexShrink: 1, marginTop: 10 },
  message: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.appColorGray600,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 18, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14, borderRadius: 6 },
  buttonPressed: { backgroundColor: Colors.appColorGray400 },
  buttonText: { fontFamily: Fonts.semiBold, fontSize: 15, color: Colors.appColorPrimary500 },
  cancelText: { fontFamily: Fonts.regular, color: Colors.appColorGray600 },
  destructiveText: { color: Colors.appColorRed500 },
});
