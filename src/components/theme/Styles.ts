/*
 * Builds the shared style sheet from the theme's colours and fonts.
 */
import { StyleSheet } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';

/**
 * A plain object, so it can be a style of its own and also be spread into the card; Android draws
 * `elevation`, iOS the other shadow values.
 */
const shadow = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/** Shared styles: dialog card and title, raised card, section title. */
export const Styles = StyleSheet.create({
  shadow,
  modalView: { backgroundColor: '#fff', padding: 20, borderRadius: 10, ...shadow },
  modalTitle: { fontFamily: Fonts.semiBold, fontSize: 17, color: Colors.appColorPrimary500 },
  pageContentTitleStyle: { color: Colors.appColorPrimary500, fontSize: 18 },
});
