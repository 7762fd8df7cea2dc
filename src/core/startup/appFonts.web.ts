import { ICON_FONTS } from '@/components/Icon';

/** The type face (WOFF2 on the web: about half the bytes of the phones' TrueType) and the icon fonts. */
export const APP_FONTS = {
  'Poppins-Regular': require('../../../assets/fonts/Poppins-Regular.woff2'),
  'Poppins-SemiBold': require('../../../assets/fonts/Poppins-SemiBold.woff2'),
  'Poppins-Bold': require('../../../assets/fonts/Poppins-Bold.woff2'),
  ...ICON_FONTS,
};
