import type { CssSwatch } from './material_color';

export type ThemeBrightness = 'light' | 'dark';

export type TextSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * A text style as views spread it into `style`. The weight lives in the family name (see
 * `ralewayFamily`); to change it, use `withWeight`.
 */
export type ThemeTextStyle = Readonly<{
  fontFamily: string;
  fontSize: number;
  letterSpacing: number;
  color: string;
}>;

export type TextTheme = Readonly<Record<TextSlot, ThemeTextStyle>>;

export type BorderSide = Readonly<{ color: string; width: number }>;

export type OutlineBorder = Readonly<{ radius: number; side: BorderSide }>;

/** One state-dependent colour, as icons of a text field take it. */
export type StateColor = Readonly<{
  focused: string;
  error: string;
  idle: string;
}>;

export type ButtonTheme = Readonly<{
  backgroundColor: string;
  /** Label and icon colour; it wins over any colour of `textStyle`. */
  foregroundColor: string;
  shadowColor: string;
  overlayColor: string;
  elevation: number;
  minWidth: number;
  minHeight: number;
  paddingVertical: number;
  borderRadius: number;
  borderSide: BorderSide | undefined;
  textStyle: ThemeTextStyle;
}>;

export type ColorScheme = Readonly<{
  primary: string;
  secondary: string;
  surface: string;
  error: string;
  onPrimary: string;
  onSecondary: string;
  onSurface: string;
  onError: string;
}>;

/** Everything a view may read of a theme; built only by `AppTheme`. */
export type AppThemeData = Readonly<{
  brightness: ThemeBrightness;
  fontFamily: 'Raleway';
  primaryColor: string;
  secondaryHeaderColor: string;
  hoverColor: string;
  primarySwatch: CssSwatch;
  scaffoldBackgroundColor: string;
  /** Touch feedback is off everywhere: no ripple, no highlight. */
  splashColor: string;
  highlightColor: string;
  divider: Readonly<{ color: string; thickness: number }>;
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  primaryTextTheme: TextTheme;
  dropdownMenu: Readonly<{
    textStyle: ThemeTextStyle;
    labelStyle: ThemeTextStyle;
    border: OutlineBorder;
    gapPadding: number;
  }>;
  elevatedButton: ButtonTheme;
  outlinedButton: ButtonTheme;
  textButton: ButtonTheme;
  appBar: Readonly<{
    elevation: number;
    iconSize: number;
    iconColor: string;
    centerTitle: boolean;
    titleStyle: ThemeTextStyle;
    backgroundColor: string;
  }>;
  inputDecoration: Readonly<{
    labelColor: string;
    prefixIconColor: StateColor;
    suffixIconColor: StateColor | undefined;
    border: OutlineBorder;
    enabledBorder: OutlineBorder | undefined;
  }>;
  card: Readonly<{
    shadowColor: string;
    surfaceTintColor: string;
    elevation: number;
    borderRadius: number;
  }>;
  chip: Readonly<{
    backgroundColor: string;
    disabledColor: string;
    selectedColor: string;
    showCheckmark: boolean;
    labelPaddingHorizontal: number;
    labelPaddingVertical: number;
    padding: number;
    borderRadius: number;
    elevation: number;
    pressElevation: number;
  }>;
  iconColor: string;
  primaryIconColor: string;
  dialog: Readonly<{ surfaceTintColor: string; borderRadius: number }>;
  dataTable: Readonly<{ headingTextColor: string }>;
  /** None: the navigator's own default. */
  bottomNavigationBar: Readonly<{ backgroundColor: string | undefined }>;
}>;
