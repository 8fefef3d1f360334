import {
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
} from '@expo-google-fonts/tajawal';
import { MaterialIcons } from './custom/material_icons';
import { Asset } from 'expo-asset';
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

import { loadOnce } from './load_once';

/** The font families every view names. */
export const Fonts = {
  regular: 'TajawalRegular',
  medium: 'TajawalMedium',
  bold: 'TajawalBold',
  extraBold: 'TajawalExtraBold',
  light: 'TajawalLight',
} as const;

const faces: Record<(typeof Fonts)[keyof typeof Fonts], number> = {
  [Fonts.regular]: Tajawal_400Regular,
  [Fonts.medium]: Tajawal_500Medium,
  [Fonts.bold]: Tajawal_700Bold,
  [Fonts.extraBold]: Tajawal_800ExtraBold,
  [Fonts.light]: Tajawal_300Light,
};

/** On the web the first frame waits at most this long for the regular face. */
export const FIRST_FACE_WAIT_MS = 800;

function loadFace(family: string, source: number): Promise<void> {
  // The system font is a fair stand-in; never keep the owner from the app over it.
  const resource = Platform.OS === 'web' ? { uri: source, display: FontDisplay.SWAP } : source;
  return loadAsync(family, resource).catch((error: unknown) => console.warn(`Font ${family} could not be loaded`, error));
}

/**
 * A Tajawal face on the web, through the browser's own font loading: a style sheet rule per face,
 * as the font library adds, makes the browser recompute the page's styles for each one at start.
 */
function loadWebFace(family: string, source: number): Promise<void> {
  try {
    const face = new FontFace(family, `url("${Asset.fromModule(source).uri}")`, { display: 'swap' });
    // A set of faces (its set methods are typed only with the DOM's iterable library).
    (document.fonts as unknown as Set<FontFace>).add(face);
    return face.load().then(
      () => undefined,
      (error: unknown) => console.warn(`Font ${family} could not be loaded`, error),
    );
  } catch (error) {
    console.warn(`Font ${family} could not be loaded`, error);
    return Promise.resolve();
  }
}

let loading: Promise<void> | undefined;

/**
 * The icon font (once per process), through the font library, which the icons ask whether it is
 * loaded: an icon drawn first while offline would ask for it itself, and its failure would go
 * uncaught. On the web the start-up asks for it once the first screen is drawn (an icon drawn
 * before asks for it itself, and the two share one load); on a device `loadFonts` waits for it.
 */
export const loadIconFont = loadOnce(() =>
  Promise.all(Object.entries(MaterialIcons.font).map(([family, source]) => loadFace(family, source as number))).then(
    () => undefined,
  ),
);

/**
 * Starts loading the Tajawal faces (once per process); the promise tells when the first text
 * screen may show. On the device they are local files and it waits for all of them. On the web
 * they come over the network: all start loading at once, each shown with the system font until
 * it has come ("swap"), and it waits only for the regular face — the one most text is in — and
 * not longer than `FIRST_FACE_WAIT_MS` from the start of loading.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadFaces();
  return loading;
}

async function loadFaces(): Promise<void> {
  const tajawal = Platform.OS === 'web' ? loadWebFace : loadFace;
  const regular = tajawal(Fonts.regular, faces[Fonts.regular]);
  const others = Object.entries(faces)
    .filter(([family]) => family !== Fonts.regular)
    .map(([family, source]) => tajawal(family, source));
  if (Platform.OS !== 'web') {
    await Promise.all([regular, ...others, loadIconFont()]);
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_FACE_WAIT_MS);
  });
  await Promise.race([regular, cap]);
  clearTimeout(timer);
}
