/*
 * Maps the app's picture names to glyphs of two icon fonts. The helpers tag a glyph name with its
 * set, and the table's keys then become the type of valid names. The icon packages are imported
 * for their types alone, so these imports vanish at run time while a misspelt glyph still fails
 * type checking.
 */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// Plain data, free of the platform, so the icon-font build script can read it too.
type IonName = ComponentProps<typeof Ionicons>['name'];
type McName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * `set` tells which font the glyph belongs to, so code must check it before treating the name as
 * one set's own.
 */
export type Glyph = { set: 'ion'; glyph: IonName } | { set: 'mc'; glyph: McName };

/**
 * For example, `ion('home-outline')` gives `{ set: 'ion', glyph: 'home-outline' }`. The argument
 * type rejects a name the Ionicons set lacks.
 */
const ion = (glyph: IonName): Glyph => ({ set: 'ion', glyph });
const mc = (glyph: McName): Glyph => ({ set: 'mc', glyph });

/** Our picture names and the font glyph that draws each. */
export const ICONS = {
  home: ion('home-outline'),
  'home-active': ion('home'),
  'qr-code': ion('qr-code-outline'),
  'qr-code-active': ion('qr-code'),
  avatar: ion('person-circle-outline'),
  'avatar-active': ion('person-circle'),
  gear: ion('settings-outline'),
  'gear-active': ion('settings'),
  bell: ion('notifications-outline'),
  notification: ion('notifications'),
  board: mc('human-male-board'),
  calendar: ion('calendar-outline'),
  clock: ion('time-outline'),
  refresh: ion('refresh'),
  network: mc('wifi-off'),
  hidden: ion('eye-off-outline'),
  view: ion('eye-outline'),
  close: ion('close'),
  plus: ion('add'),
  'arrow-down': ion('chevron-down'),
  'arrow-up': ion('chevron-up'),
  'month-previous': ion('chevron-back'),
  'month-next': ion('chevron-forward'),
  'arrow-right': ion('arrow-forward-circle'),
  back: ion('arrow-back'),
  'three-dots': mc('dots-vertical'),
  warning: ion('warning-outline'),
  group: mc('account-group-outline'),
  reply: mc('reply-outline'),
  attendance: mc('clipboard-check-outline'),
  unlock: mc('lock-open-variant-outline'),
  timesheet: mc('calendar-clock-outline'),
  search: ion('search'),
  excel: mc('microsoft-excel'),
  edit: mc('pencil-outline'),
  location: ion('location-outline'),
  address: mc('map-marker-radius-outline'),
  section: mc('view-week-outline'),
  teacher: mc('account-tie-outline'),
  voucher: mc('receipt'),
  'grading-score': mc('medal-outline'),
  envelope: ion('mail-outline'),
  download: ion('download-outline'),
  speaking: mc('account-voice'),
  writing: mc('pencil-box-outline'),
  homework: mc('book-open-page-variant-outline'),
  study: mc('school-outline'),
  version: mc('information-outline'),
  logout: mc('logout'),
  nrc: mc('card-account-details-outline'),
  gender: mc('gender-male-female'),
  dob: mc('cake-variant-outline'),
  phone: ion('call-outline'),
  signpost: mc('sign-direction'),
  centre: mc('office-building-marker-outline'),
  rule: mc('gavel'),
  promotion: mc('bullhorn-outline'),
  discount: mc('sale'),
} satisfies Record<string, Glyph>;

/**
 * Because the table uses `satisfies` rather than a type annotation, its literal keys survive and
 * this is a union such as 'home' | 'bell', not plain string. Removing an entry therefore turns its
 * typed uses into compile errors.
 */
export type IconName = keyof typeof ICONS;
