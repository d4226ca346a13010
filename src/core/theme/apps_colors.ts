import type { AppThemeData } from './app_theme_data';
import { transparent } from './fixed_colors';

export { black, blueOpacity, grey, greyT } from './fixed_colors';

// Colour getters: views read brand colours through these, never from the company record.

/** The company's primary colour. */
export const primaryColor = (theme: AppThemeData): string => theme.primaryColor;

/** The company's secondary colour. */
export const secondaryColor = (theme: AppThemeData): string => theme.secondaryHeaderColor;

/** The company's tertiary colour. */
export const colorHover = (theme: AppThemeData): string => theme.hoverColor;

export const scaffoldBackground = (theme: AppThemeData): string => theme.scaffoldBackgroundColor;

export const errorColor = (theme: AppThemeData): string => theme.colorScheme.error;

export const dividerColor = (theme: AppThemeData): string => theme.divider.color;

export const schemeSecondary = (theme: AppThemeData): string => theme.colorScheme.secondary;

/** The theme with an invisible divider, for expandable tiles drawn without lines. */
export function transparentDivider(theme: AppThemeData): AppThemeData {
  return { ...theme, divider: { ...theme.divider, color: transparent } };
}
