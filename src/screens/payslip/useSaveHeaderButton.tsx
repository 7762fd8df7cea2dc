import { useHeaderIconButton } from '@/components';
import { Colors } from '@/components/theme';

/** The header's download button that saves the payslip as a picture, while `isShown` holds. */
export function useSaveHeaderButton(
  navigation: Parameters<typeof useHeaderIconButton>[0],
  isShown: boolean,
  onSaveImage: () => Promise<void>,
) {
  useHeaderIconButton(navigation, {
    isShown,
    icon: 'download',
    accessibilityLabel: 'Save payslip',
    color: Colors.appColorBlack,
    onPress: onSaveImage,
  });
}
