import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back button over a QR list: it closes an open code first, and only then leaves the
 * screen. The list answers the press in both cases.
 */
export function useQrListBackButton(isCodeOpen: boolean, closeCode: () => void): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (isCodeOpen) {
          closeCode();
          return true;
        }
        if (!navigation.canGoBack()) return false;
        navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [isCodeOpen, closeCode, navigation]),
  );
}
