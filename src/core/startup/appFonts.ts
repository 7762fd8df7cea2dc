import { ICON_FONTS } from '@/components/Icon';

/** The type face and the icon fonts, registered under the family names every style refers to. */
export const APP_FONTS = {
  'Poppins-Regular': require('../../../assets/fonts/Poppins-Regular.ttf'),
  'Poppins-SemiBold': require('../../../assets/fonts/Poppins-SemiBold.ttf'),
  'Poppins-Bold': require('../../../assets/fonts/Poppins-Bold.ttf'),
  ...ICON_FONTS,
};
