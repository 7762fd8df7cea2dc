import { useCallback } from 'react';

import { HeaderIconButton } from '@/components';
import { Colors } from '@/components/theme';

import { useHeaderButton } from './usePayslipOfMonth';

type HeaderNavigation = Parameters<typeof useHeaderButton>[0];

/** The header's download button that saves the payslip as a picture, while `isShown` holds. */
export function useSaveHeaderButton(
  navigation: HeaderNavigation,
  isShown: boolean,
  onSaveImage: () => Promise<void>,
) {
  const button = useCallback(
    () => (
      <HeaderIconButton
        icon="download"
        accessibilityLabel="Save payslip"
        color={Colors.appColorBlack}
        onPress={onSaveImage}
      />
    ),
    [onSaveImage],
  );
  useHeaderButton(navigation, isShown, button);
}
