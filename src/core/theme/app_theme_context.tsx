/*
 * Turns a theme and its mode into the single value views read, and hands it down through React
 * context. The provider derives colours, role tokens and text styles together, so a view never
 * mixes parts of two themes. The context's default is built when the module loads, from the
 * build's fallback colours, so the hook also works with no provider above it.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { buildSettings } from '@/constants/build_settings';
import { AppTheme } from './app_theme';
import type { AppThemeData } from './app_theme_data';
import {
  colorHover,
  dividerColor,
  errorColor,
  primaryColor,
  scaffoldBackground,
  schemeSecondary,
  secondaryColor,
} from './apps_colors';
import {
  amber900,
  black,
  blueOpacity,
  darkBackground,
  deepNavy,
  grey,
  greyT,
  lightBlue,
  lightButtonText,
  midGrey,
  nearWhite,
  orangeAccent,
  pureBlack,
  red,
  red300,
  errorRed,
  slate,
  transparent,
  violet,
  white,
  yellow,
  completedGreen,
  settledGrey,
  refusedPill,
} from './fixed_colors';
import { textStylesOf, type TextStyles } from './text_style';
import { tokensOf, type ThemeTokens } from './theme_tokens';

/**
 * The first seven colours are read from the theme and can change with brand or mode. The rest are
 * fixed constants, the same in both modes: `black` stays #2A2D3ECC in dark, for example.
 */
export type ThemeColors = Readonly<{
  primaryColor: string;
  secondaryColor: string;
  colorHover: string;
  scaffoldBackground: string;
  errorColor: string;
  dividerColor: string;
  schemeSecondary: string;
  black: string;
  grey: string;
  blueOpacity: string;
  greyT: string;
  nearWhite: string;
  lightButtonText: string;
  darkBackground: string;
  amber900: string;
  white: string;
  pureBlack: string;
  red: string;
  errorRed: string;
  red300: string;
  violet: string;
  lightBlue: string;
  yellow: string;
  completedGreen: string;
  settledGrey: string;
  refusedPill: string;
  orangeAccent: string;
  deepNavy: string;
  slate: string;
  midGrey: string;
  transparent: string;
}>;

/**
 * `isDark` is passed beside the theme and is not checked against `theme.brightness`, so callers
 * must supply a matching pair.
 */
export type AppThemeValue = Readonly<{
  theme: AppThemeData;
  isDark: boolean;
  colors: ThemeColors;
  /** Colours by role, chosen for the mode: what views take instead of `isDark ? … : …`. */
  tokens: ThemeTokens;
  text: TextStyles;
}>;

/**
 * Runs the getters once per theme, so views read plain strings. A new fixed colour must be added
 * to the import, to `ThemeColors` and here.
 */
function valueOf(theme: AppThemeData, isDark: boolean): AppThemeValue {
  return {
    theme,
    isDark,
    colors: {
      primaryColor: primaryColor(theme),
      secondaryColor: secondaryColor(theme),
      colorHover: colorHover(theme),
      scaffoldBackground: scaffoldBackground(theme),
      errorColor: errorColor(theme),
      dividerColor: dividerColor(theme),
      schemeSecondary: schemeSecondary(theme),
      black,
      grey,
      blueOpacity,
      greyT,
      nearWhite,
      lightButtonText,
      darkBackground,
      amber900,
      white,
      pureBlack,
      red,
      errorRed,
      red300,
      violet,
      lightBlue,
      yellow,
      completedGreen,
      settledGrey,
      refusedPill,
      orangeAccent,
      deepNavy,
      slate,
      midGrey,
      transparent,
    },
    tokens: tokensOf(theme, isDark),
    text: textStylesOf(theme),
  };
}

/** The build's fallback colours in the light theme: what views see outside a provider. */
export const fallbackTheme: AppThemeData = AppTheme.lightTheme(
  buildSettings.fallbackPrimaryColor,
  buildSettings.fallbackSecondaryColor,
  buildSettings.fallbackTertiaryColor,
);

/**
 * Evaluated at import, so `fallbackTheme` has to be declared above this line.
 */
const AppThemeContext = createContext<AppThemeValue>(valueOf(fallbackTheme, false));

export type AppThemeProviderProps = Readonly<{
  theme: AppThemeData;
  isDark: boolean;
  children?: ReactNode;
}>;

export function AppThemeProvider({ theme, isDark, children }: AppThemeProviderProps) {
  // The memo compares `theme` by reference: a theme object rebuilt on each render would rebuild
  // the value and re-render every view that uses the hook, even with equal colours.
  const value = useMemo(() => valueOf(theme, isDark), [theme, isDark]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

/** The theme in force, its colours and its text styles: the only place views take colours from. */
export function useAppTheme(): AppThemeValue {
  // Reads the nearest provider, so a nested one overrides the outer theme for its own subtree.
  return useContext(AppThemeContext);
}
