import type { AppThemeData, ButtonTheme, ColorScheme, TextTheme } from './app_theme_data';
import { argbAtOpacity, argbToCss, isDarkColor, legibleOn, withOpacity, type Argb } from './color';
import {
  black,
  darkBackground,
  grey,
  lightButtonText,
  nearWhite,
  pureBlack,
  red,
  transparent,
  white,
} from './fixed_colors';
import { CustomMaterialColor, swatchToCss } from './material_color';
import { baseTextTheme, textStyle } from './typography';

export type ThemeMode = 'light' | 'dark';

/** Texts of the toolkit's own light theme, for slots the app does not set. */
const defaultLightText = argbToCss(0xff1d1b20);
/** The toolkit's light scaffold, also what the app bar and cards take as "enclosing" colour. */
const defaultScaffold = white;
const errorRed700 = argbToCss(0xffd32f2f);

type Brand = Readonly<{ p: string; s: string; t: string; primary: Argb }>;

function brandOf(primary: Argb, secondary: Argb, tertiary: Argb): Brand {
  return {
    p: argbToCss(primary),
    s: argbToCss(secondary),
    t: argbToCss(tertiary),
    primary,
  };
}

/** The scheme the toolkit derives from a primary swatch. */
function schemeFromSwatch(swatch: Argb): ColorScheme {
  const onSwatch = isDarkColor(swatch) ? white : pureBlack;
  return {
    primary: argbToCss(swatch),
    secondary: argbToCss(swatch),
    surface: white,
    error: errorRed700,
    onPrimary: onSwatch,
    onSecondary: onSwatch,
    onSurface: pureBlack,
    onError: white,
  };
}

function textThemeWith(base: TextTheme, titleLargeColor: string): TextTheme {
  return {
    ...base,
    titleLarge: textStyle(600, 18, titleLargeColor, base.titleLarge.letterSpacing),
    labelSmall: { ...base.labelSmall, letterSpacing: 0.2 },
  };
}

function button(
  parts: Omit<ButtonTheme, 'textStyle'> & {
    textSize: number;
    textWeight: number;
    textSpacing: number;
  },
): ButtonTheme {
  const { textSize, textWeight, textSpacing, ...rest } = parts;
  return {
    ...rest,
    textStyle: textStyle(textWeight, textSize, rest.foregroundColor, textSpacing),
  };
}

const outline = (color: string, width: number) => ({
  radius: 15,
  side: { color, width },
});

/** The dropdown reads the enclosing (toolkit default) theme: its body-large size. */
const dropdownMenu: AppThemeData['dropdownMenu'] = {
  textStyle: textStyle(700, 16, black, 0.4),
  labelStyle: textStyle(500, 16, black, 0.4),
  border: outline(pureBlack, 1),
  gapPadding: 4,
};

function shared(brand: Brand) {
  return {
    fontFamily: 'Raleway' as const,
    primaryColor: brand.p,
    secondaryHeaderColor: brand.s,
    hoverColor: brand.t,
    splashColor: transparent,
    highlightColor: transparent,
    dropdownMenu,
    card: {
      shadowColor: withOpacity(black, 0.5),
      surfaceTintColor: defaultScaffold,
      elevation: 15,
      borderRadius: 15,
    },
    chip: {
      backgroundColor: lightButtonText,
      disabledColor: lightButtonText,
      selectedColor: argbToCss(argbAtOpacity(brand.primary, 0.8)),
      showCheckmark: false,
      labelPaddingHorizontal: 16,
      labelPaddingVertical: 8,
      padding: 4,
      borderRadius: 15,
      elevation: 5,
      pressElevation: 15,
    },
    iconColor: brand.s,
    primaryIconColor: brand.s,
    dialog: { surfaceTintColor: nearWhite, borderRadius: 30 },
    dataTable: { headingTextColor: black },
  };
}

const prefixIconColor = (brand: Brand) => ({
  focused: brand.s,
  error: red,
  idle: withOpacity(brand.s, 0.5),
});

/** The filled button; the two themes differ only in its colours. */
function elevatedButtonStyle(backgroundColor: string, foregroundColor: string, shadowColor: string) {
  return button({
    backgroundColor,
    foregroundColor,
    shadowColor,
    overlayColor: transparent,
    elevation: 10,
    minWidth: 50,
    minHeight: 56,
    paddingVertical: 15,
    borderRadius: 15,
    borderSide: undefined,
    textSize: 14,
    textWeight: 500,
    textSpacing: 0.1,
  });
}

/** The outlined button; the two themes differ only in its colours. */
function outlinedButtonStyle(backgroundColor: string, foregroundColor: string) {
  return button({
    backgroundColor,
    foregroundColor,
    shadowColor: transparent,
    overlayColor: transparent,
    elevation: 10,
    minWidth: 50,
    minHeight: 55,
    paddingVertical: 15,
    borderRadius: 15,
    borderSide: { color: withOpacity(grey, 0.01), width: 1 },
    textSize: 14,
    textWeight: 600,
    textSpacing: 0.1,
  });
}

/** The flat text button; the two themes differ only in its colour. */
function textButtonStyle(foregroundColor: string) {
  return button({
    backgroundColor: transparent,
    foregroundColor,
    shadowColor: transparent,
    overlayColor: transparent,
    elevation: 10,
    minWidth: 0,
    minHeight: 0,
    paddingVertical: 12,
    borderRadius: 0,
    borderSide: undefined,
    textSize: 15,
    textWeight: 500,
    textSpacing: 0.1,
  });
}

/** The flat, centred app bar; the two themes differ only in its colours. */
function appBarStyle(iconColor: string, titleColor: string, backgroundColor: string) {
  return {
    elevation: 0,
    iconSize: 16,
    iconColor,
    centerTitle: true,
    titleStyle: textStyle(500, 16, titleColor, 0.2),
    backgroundColor,
  };
}

function lightTheme(primary: Argb, secondary: Argb, tertiary: Argb): AppThemeData {
  const brand = brandOf(primary, secondary, tertiary);
  const swatch = CustomMaterialColor.createMaterialColor(primary);
  const scheme = schemeFromSwatch(primary);
  return {
    ...shared(brand),
    brightness: 'light',
    primarySwatch: swatchToCss(swatch),
    scaffoldBackgroundColor: defaultScaffold,
    divider: { color: withOpacity(black, 0.2), thickness: 0.6 },
    colorScheme: scheme,
    textTheme: textThemeWith(baseTextTheme(defaultLightText), black),
    primaryTextTheme: baseTextTheme(scheme.onPrimary),
    elevatedButton: elevatedButtonStyle(brand.p, lightButtonText, argbToCss(argbAtOpacity(primary, 0.15))),
    outlinedButton: outlinedButtonStyle(withOpacity(grey, 0.1), brand.p),
    textButton: textButtonStyle(brand.p),
    appBar: appBarStyle(legibleOn(brand.p, defaultScaffold, 3, black), black, defaultScaffold),
    inputDecoration: {
      labelColor: brand.p,
      prefixIconColor: prefixIconColor(brand),
      suffixIconColor: undefined,
      border: outline(brand.s, 2),
      enabledBorder: undefined,
    },
    bottomNavigationBar: { backgroundColor: undefined },
  };
}

/**
 * The dark theme keeps the light colour scheme (it is built from the secondary swatch) but its
 * texts default to near-white, the colour the dark theme gives its texts and borders.
 */
function darkTheme(primary: Argb, secondary: Argb, tertiary: Argb): AppThemeData {
  const brand = brandOf(primary, secondary, tertiary);
  const swatch = CustomMaterialColor.createMaterialColor(secondary);
  const textTheme = textThemeWith(baseTextTheme(nearWhite), nearWhite);
  return {
    ...shared(brand),
    brightness: 'dark',
    primarySwatch: swatchToCss(swatch),
    scaffoldBackgroundColor: darkBackground,
    divider: { color: withOpacity(grey, 0.75), thickness: 0.3 },
    colorScheme: schemeFromSwatch(secondary),
    textTheme,
    primaryTextTheme: textTheme,
    elevatedButton: elevatedButtonStyle(brand.s, nearWhite, argbToCss(argbAtOpacity(primary, 0.01))),
    outlinedButton: outlinedButtonStyle(nearWhite, black),
    textButton: textButtonStyle(nearWhite),
    // A dark brand colour vanishes on the dark bar: its arrows then take the texts' near-white.
    appBar: appBarStyle(legibleOn(brand.p, darkBackground, 3, nearWhite), nearWhite, darkBackground),
    inputDecoration: {
      labelColor: nearWhite,
      prefixIconColor: prefixIconColor(brand),
      suffixIconColor: {
        focused: nearWhite,
        error: red,
        idle: withOpacity(nearWhite, 0.5),
      },
      border: outline(brand.s, 2),
      enabledBorder: outline(nearWhite, 2),
    },
    bottomNavigationBar: { backgroundColor: black },
  };
}

/** The selectable theme modes, in the settings page's order. */
const themes: readonly ThemeMode[] = ['light', 'dark'];

export const AppTheme = { lightTheme, darkTheme, themes } as const;
