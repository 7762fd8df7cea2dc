import { MD3LightTheme } from 'react-native-paper';

import { Colors } from './Colors';

/** The theme of the snackbar and the other paper controls: the library's light theme in our primary colour. */
export const PAPER_THEME = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: Colors.appColorPrimary500 },
};
