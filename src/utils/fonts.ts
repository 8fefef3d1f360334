import {
  Tajawal_300Light,
  Tajawal_400Regular,
  Tajawal_500Medium,
  Tajawal_700Bold,
  Tajawal_800ExtraBold,
} from '@expo-google-fonts/tajawal';
import * as Font from 'expo-font';

/** The font families every view names. */
export const Fonts = {
  regular: 'TajawalRegular',
  medium: 'TajawalMedium',
  bold: 'TajawalBold',
  extraBold: 'TajawalExtraBold',
  light: 'TajawalLight',
} as const;

export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({
      [Fonts.regular]: Tajawal_400Regular,
      [Fonts.medium]: Tajawal_500Medium,
      [Fonts.bold]: Tajawal_700Bold,
      [Fonts.extraBold]: Tajawal_800ExtraBold,
      [Fonts.light]: Tajawal_300Light,
    });
  } catch (error) {
    // The system font is a fair stand-in; never keep the owner from the app over it.
    console.warn('Fonts could not be loaded', error);
  }
}
