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
  /** the green of texts on white and of white text: appColorGreen500 is too light for either */
  appColorGreen600: '#12813f',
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
  // the QR countdown ring: calm, then warning as it runs out, then ending
  countdownStartColor: '#004777',
  countdownWarningColor: '#F7B801',
  countdownEndColor: '#A30000',
} as const;

export type ColorKey = keyof typeof Colors;
