import { Anton_400Regular } from '@expo-google-fonts/anton/400Regular';
import { BungeeOutline_400Regular } from '@expo-google-fonts/bungee-outline';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_500Medium } from '@expo-google-fonts/raleway/500Medium';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { Raleway_800ExtraBold } from '@expo-google-fonts/raleway/800ExtraBold';
import { Raleway_900Black } from '@expo-google-fonts/raleway/900Black';

export type RalewayWeight = 400 | 500 | 600 | 700 | 800 | 900;

const ralewayFamilies: Readonly<Record<RalewayWeight, string>> = {
  400: 'Raleway_400Regular',
  500: 'Raleway_500Medium',
  600: 'Raleway_600SemiBold',
  700: 'Raleway_700Bold',
  800: 'Raleway_800ExtraBold',
  900: 'Raleway_900Black',
};

/**
 * Each weight of a loaded font is its own family, so styles pick the weight through the family
 * and never set `fontWeight` (which would make Android and browsers fake a bolder face on top).
 * Weights between the loaded ones round to the nearest (ties to the bolder).
 */
export function ralewayFamily(weight: number): string {
  const loaded = Object.keys(ralewayFamilies).map(Number) as RalewayWeight[];
  const nearest = loaded.reduce((best, candidate) =>
    Math.abs(candidate - weight) <= Math.abs(best - weight) ? candidate : best,
  );
  return ralewayFamilies[nearest];
}

/** Family names of the other fonts (the member card's script face is in src/platform/script_font). */
export const fontFamilies = {
  anton: 'Anton_400Regular',
  bungeeOutline: 'BungeeOutline_400Regular',
} as const;

/** What the app view hands to expo-font's `useFonts` before it shows anything. */
export const themeFonts = {
  Raleway_400Regular,
  Raleway_500Medium,
  Raleway_600SemiBold,
  Raleway_700Bold,
  Raleway_800ExtraBold,
  Raleway_900Black,
  Anton_400Regular,
  BungeeOutline_400Regular,
} as const;
