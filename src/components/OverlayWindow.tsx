import { Modal as RNModal } from 'react-native';

import { OverlayLayerContext, useOverlayLayer } from './overlayRegistry';
import type { OverlayWindowProps } from './OverlayWindow.types';

const doNothing = () => {};

/**
 * The window of every overlay (sheet, dialog, menu, picker): the platform's modal, joined to the
 * overlay layers while it shows. The phone's back button goes to the top window by itself.
 */
export function OverlayWindow({
  label,
  visible = true,
  onRequestClose,
  animationType = 'fade',
  children,
}: OverlayWindowProps) {
  const key = useOverlayLayer(onRequestClose, visible);
  return (
    <RNModal
      transparent
      visible={visible}
      animationType={animationType}
      onRequestClose={onRequestClose ?? doNothing}
      accessibilityLabel={label}
    >
      <OverlayLayerContext.Provider value={key}>{children}</OverlayLayerContext.Provider>
    </RNModal>
  );
}
OverlayWindow satisfies (props: OverlayWindowProps) => unknown;
