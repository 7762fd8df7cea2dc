import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { listenForMenuKeys } from './menuKeys';
import { OverlayWindow } from './OverlayWindow';
import { Colors } from './theme';

type AnchoredMenuProps = {
  /** The menu's name, read out when it opens. */
  label: string;
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactNode;
  children?: ReactNode;
};

type Box = { x: number; y: number; width: number; height: number };

const EDGE = 8;
const NO_BOX: Box = { x: 0, y: 0, width: 0, height: 0 };

/** Where the menu goes: under the anchor, inside the window, above the anchor when there is no room below. */
export function placeMenu(
  anchor: Box,
  menu: { width: number; height: number },
  window: { width: number; height: number },
) {
  const left = Math.max(EDGE, Math.min(anchor.x, window.width - menu.width - EDGE));
  const below = anchor.y + anchor.height;
  const fitsBelow = below + menu.height <= window.height - EDGE;
  const top = fitsBelow ? below : Math.max(EDGE, anchor.y - menu.height);
  return { left, top };
}

/**
 * The pop-up menu under an anchor, at most 70 % of the window high; longer lists scroll. It opens in
 * a window of its own, so a menu inside a sheet shows above the sheet; a press outside closes it.
 */
export function AnchoredMenu({ label, visible, onDismiss, anchor, children }: AnchoredMenuProps) {
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const menuRef = useRef<View>(null);
  const [anchorBox, setAnchorBox] = useState<Box | null>(null);
  const [menuSize, setMenuSize] = useState<{ width: number; height: number } | null>(null);
  const [hasOpened, setHasOpened] = useState(visible);
  if (visible && !hasOpened) setHasOpened(true);

  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchorBox({ x, y, width, height }));
  }, [visible, window.width, window.height]);

  useEffect(() => {
    if (!visible) return undefined;
    return listenForMenuKeys(menuRef.current);
  }, [visible]);

  const handleOnMenuLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setMenuSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const isPlaced = anchorBox !== null && menuSize !== null;
  const place = placeMenu(anchorBox ?? NO_BOX, menuSize ?? { width: 0, height: 0 }, window);

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {/* a menu that was never opened is only its anchor, so lists of rows carry no idle menu machinery */}
      {hasOpened ? (
        <OverlayWindow label={label} visible={visible} animationType="none" onRequestClose={onDismiss}>
          <Pressable
            style={StyleSheet.absoluteFill}
            accessibilityLabel="Close menu"
            accessibilityRole="button"
            // Escape closes it from the keyboard; the backdrop is no stop of Tab
            focusable={false}
            tabIndex={-1}
            onPress={onDismiss}
          />
          <View
            ref={menuRef}
            accessibilityRole="menu"
            accessibilityLabel={label}
            onLayout={handleOnMenuLayout}
            // drawn unseen until both sizes are known, so it never flashes in the wrong place
            style={[
              styles.menu,
              // at least as wide as its anchor, so a selector's list lines up with the field
              { left: place.left, top: place.top, minWidth: anchorBox?.width, opacity: isPlaced ? 1 : 0 },
            ]}
          >
            <ScrollView style={{ maxHeight: window.height * 0.7 }}>{children}</ScrollView>
          </View>
        </OverlayWindow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    backgroundColor: Colors.appColorWhite,
    borderRadius: 4,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
