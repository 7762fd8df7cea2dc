import { Platform } from 'react-native';

// iOS drops an alert or a dialog opened while another modal is still closing, so the next overlay
// waits there. Each kind names its delays once; a platform not named takes `otherwise`.
const OVERLAY_DELAYS_MS = {
  /** an alert after a failure: only iOS waits */
  alert: { ios: 600, otherwise: 0 },
  /** a dialog, a menu's choice or a screen change after a modal or menu closed: only Android goes at once */
  dialog: { android: 0, otherwise: 600 },
  /** an alert about the range just chosen, once the range dialog has closed: every platform waits */
  afterRangePicker: { otherwise: 300 },
} satisfies Record<string, Partial<Record<typeof Platform.OS, number>> & { otherwise: number }>;

export type OverlayKind = keyof typeof OVERLAY_DELAYS_MS;

/** How long this platform waits before an overlay of the kind opens after another one closed. */
export function overlayDelayMs(kind: OverlayKind): number {
  const delays: Partial<Record<string, number>> & { otherwise: number } = OVERLAY_DELAYS_MS[kind];
  return delays[Platform.OS] ?? delays.otherwise;
}
