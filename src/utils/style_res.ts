/**
 * The app's colours, radii and text sizes by name. Screens and shared views take their colours
 * from here only (the lint refuses colour literals elsewhere), so a tint changes in one place.
 */
export const ColorRes = {
  black: '#000000',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** The light grey of boxes, rows and form fields. */
  smokeWhite: '#F4F4F4',
  smokeWhiteLight: '#F9F9F9',
  /** Placeholders and dividers. */
  greyLight: '#E5E3E3',
  greyMedium: '#B3B3B3',
  /** Secondary text. */
  textGrey: '#757575',
  textGreyDark: '#6F6F6F',
  textGreyDeep: '#575757',
  textDark: '#555555',
  textDarker: '#3F3F3F',
  textDarkest: '#2D2D2D',
  textHeading: '#202020',
  /** The dark band of the phone field's country selector. */
  greyDark: '#4A4A4A',
  /** The brand's teal, used at low opacity for header bands and chips. */
  brand: '#156779',
  brandBand: 'rgba(21,103,121,0.05)',
  brandChip: 'rgba(21,103,121,0.1)',
  /** The pale blue of round close buttons. */
  paleBlue: '#E2F5FA',
  blue: '#2196F3',
  red: '#FF5C5C',
  redStrong: '#FF2424',
  redError: '#B00020',
  redPale: '#FFECEC',
  redPaler: '#FFEAEA',
  orange: '#FF7A19',
  orangeSoft: '#F0933E',
  orangeDeep: '#EE5C3C',
  orangePale: '#FFF5ED',
  green: '#57BC46',
  greenBright: '#1CC700',
  greenMid: '#35AB21',
  greenDeep: '#018115',
  greenPale: '#F2FAF1',
  teal: '#03DAC6',
  /** Chat bubbles: the customer's and the salon's own; a selected message's row. */
  bubbleReceived: '#EFEFEF',
  bubbleSent: '#DCEEFB',
  selectedMessage: 'rgba(21,103,121,0.2)',
  /** The buffered part of a video's seek bar: 0x333232C8, alpha first like every colour here. */
  videoBuffered: 'rgba(50,50,200,0.2)',
  /** The faint circle behind a missing avatar. */
  avatarBackdrop: 'rgba(229,227,227,0.5)',
  /** The rating chips' orange at low opacity. */
  orangeChip: 'rgba(255,122,25,0.145)',
  /** The "Top Rated" pill's gold, from its start to its end. */
  goldLight: '#DFC298',
  goldDark: '#BB996E',
  /** Round buttons that lie over photos. */
  whiteTranslucent: 'rgba(255,255,255,0.2)',
  /** The dimmed backdrop behind sheets and dialogs. */
  scrim: 'rgba(0,0,0,0.54)',
  /** The band over a booking photo and the arrows of a month that can't be chosen. */
  brandTint: 'rgba(21,103,121,0.3)',
  greyWash: 'rgba(195,195,195,0.15)',
  orangeWash: 'rgba(255,122,25,0.145)',
  redWash: 'rgba(255,92,92,0.1)',
  greenWash: 'rgba(1,129,21,0.1)',
  /** The steps of the wallet card's dark gradient. */
  blackAlpha90: 'rgba(0,0,0,0.9)',
  blackAlpha80: 'rgba(0,0,0,0.8)',
  blackAlpha60: 'rgba(0,0,0,0.6)',
  /** Surfaces and fields on a dark background. */
  whiteAlpha20: 'rgba(255,255,255,0.2)',
  whiteAlpha10: 'rgba(255,255,255,0.1)',
  ripple: 'rgba(0,0,0,0.12)',
  /** The dots and the wash of an image still loading. */
  loadingDots: 'rgba(63,63,63,0.2)',
  imageLoading: 'rgba(229,227,227,0.5)',
} as const;

/**
 * A colour of the table by its name.
 * @public
 */
export type ColorName = keyof typeof ColorRes;

export const RadiusRes = {
  small: 5,
  medium: 10,
  large: 15,
  sheet: 25,
  round: 100,
} as const;

/**
 * Text sizes by role.
 * @public
 */
export const TextSizeRes = {
  tiny: 12,
  small: 13,
  body: 14,
  medium: 15,
  large: 16,
  title: 18,
  heading: 20,
} as const;

/**
 * A colour of the table at the given opacity (0–1), as the 8-digit hex the views accept.
 * @public
 */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
  return /^#[0-9A-Fa-f]{6}$/.test(color) ? `${color}${alpha}` : color;
}
