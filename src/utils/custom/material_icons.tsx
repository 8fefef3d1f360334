import createIconSet from '@expo/vector-icons/createIconSet';
import React from 'react';

/**
 * The material icons the app draws, with their code points in the icon font: the set's whole
 * glyph map is 55 KB of the start bundle, for a couple of dozen icons. A name missing here does
 * not compile; the code points are checked against the installed set by a test.
 */
export const MATERIAL_GLYPHS = {
  add: 0xe145,
  'add-circle': 0xe147,
  'add-photo-alternate': 0xe43e,
  alarm: 0xe855,
  'arrow-back': 0xe5c4,
  'arrow-back-ios-new': 0xe2ea,
  'arrow-drop-down': 0xe5c5,
  'arrow-drop-up': 0xe5c7,
  'attach-file': 0xe226,
  'calendar-today': 0xe935,
  check: 0xe5ca,
  'chevron-left': 0xe5cb,
  'chevron-right': 0xe5cc,
  close: 0xe5cd,
  'cloud-off': 0xe2c1,
  delete: 0xe872,
  'delete-outline': 0xe92e,
  edit: 0xe3c9,
  'expand-less': 0xe5ce,
  'expand-more': 0xe5cf,
  image: 0xe3f4,
  info: 0xe88e,
  keyboard: 0xe312,
  'location-searching': 0xe1b7,
  'more-horiz': 0xe5d3,
  'more-vert': 0xe5d4,
  pause: 0xe034,
  'perm-contact-calendar': 0xe8a3,
  person: 0xe7fd,
  'photo-camera': 0xe412,
  'play-arrow': 0xe037,
  'receipt-long': 0xef6e,
  remove: 0xe15b,
  schedule: 0xe8b5,
  send: 0xe163,
  star: 0xe838,
  'star-rate': 0xf0ec,
  videocam: 0xe04b,
  visibility: 0xe8f4,
  'visibility-off': 0xe8f5,
  'wifi-off': 0xe648,
} as const;

export type IconName = keyof typeof MATERIAL_GLYPHS;

/** The material icon set, on the same font and family name as the library's own. */
export const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/**
 * Paper's own icons (and the pickers') name glyphs of another set, which stays out of the
 * bundle: each is drawn with its material twin. A name without one draws nothing.
 */
const PAPER_ICON_NAMES: Readonly<Record<string, IconName>> = {
  check: 'check',
  close: 'close',
  'chevron-left': 'chevron-left',
  'chevron-right': 'chevron-right',
  calendar: 'calendar-today',
  pencil: 'edit',
  'clock-outline': 'schedule',
  'keyboard-outline': 'keyboard',
  'menu-down': 'arrow-drop-down',
  'menu-up': 'arrow-drop-up',
};

/** The icon Paper draws (its `settings.icon`). */
export function PaperIcon(props: { name: string; color?: string; size: number; direction: 'rtl' | 'ltr'; testID?: string }) {
  const name = PAPER_ICON_NAMES[props.name];
  if (!name) return null;
  const mirrored = props.direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
  return <MaterialIcons name={name} color={props.color} size={props.size} testID={props.testID} style={mirrored} aria-hidden />;
}
