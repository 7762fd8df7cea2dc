import { ActivityIndicator } from 'react-native';

import { Modal } from './Modal';
import { Colors } from './theme';

/** A busy dialog the user cannot dismiss; the screen removes it when its request ends. */
export function LoadingModal() {
  return (
    <Modal accessibilityLabel="Please wait">
      <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.appColorPrimary500} />
    </Modal>
  );
}
