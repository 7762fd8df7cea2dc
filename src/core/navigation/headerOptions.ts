import { Colors, Fonts } from '@/components/theme';

/** Every header: title centred, black, regular weight; the back button shows no text. */
export const HEADER_OPTIONS = {
  headerTitleAlign: 'center',
  headerTitleStyle: { color: Colors.appColorBlack, fontFamily: Fonts.regular },
  headerTintColor: Colors.appColorBlack,
} as const;
