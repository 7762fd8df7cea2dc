/** Every colour that carries a meaning in the client, by its key. */
export const Colors = {
  appColorPrimary600: '#01577d',
  appColorPrimary500: '#0A5687',
  appColorPrimary400: '#90bcd0',
  appColorGray600: '#444444',
  appColorGray500: '#acb3c0',
  appColorGray400: '#f0f1f3',
  appColorBlack: '#000000',
  appColorWhite: '#ffffff',
  appColorGreen500: '#1ab45d',
  /** the green that white text reads on (contrast 4.5:1 and more) */
  appColorGreen700: '#12853f',
  appColorRed500: '#cd211d',
  appColorYellow500: '#EDC339',
  appColorTableBorderColor: '#f0f1f3',
  appColorScreenBgColor: '#f8f8f8',
  appColorBorderColor: '#acb3c0',
  appColorPurpleColor500: '#A01AB6',
  appColorPurpleColor600: '#370072',
  tabBarActiveColor: '#cd211d',
  tabBarInActiveColor: 'black',
  presentColor: '#1AB45D',
  leaveColor: '#A01AB6',
  absentColor: '#EB0000',
  attNotChoosenColor: '#F4BE0E',
  termsAndConditionBgColor: '#f4f4f4',
  appColorSecondaryColor: '#599BB9',
  appColorTertiaryColor: '#34CFE4',
  primaryTextColor: '#293462',
} as const;

export type ColorKey = keyof typeof Colors;

/**
 * Placeholders, empty views and inactive tabs: the faintest black that still reads against white
 * and the screen background (contrast 4.5:1 and more), so lighter fades are not used for text.
 */
export const FADED_TEXT_COLOR = 'rgba(0,0,0,0.6)';
