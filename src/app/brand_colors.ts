import { buildSettings } from '@/constants/build_settings';
import { Argb, toColor } from '@/core/theme';
import type { Company } from '@/infra/models/company';

export type BrandColors = Readonly<{ primary: Argb; secondary: Argb; tertiary: Argb }>;

function colorOr(text: string | undefined, fallback: Argb): Argb {
  if (text === undefined) return fallback;
  const parsed = toColor(text);
  // A colour text the club mistyped keeps the build's colour rather than breaking the theme.
  return parsed.ok ? parsed.value : fallback;
}

/** The club's three colours, each falling back to the build's own when the company has none. */
export function brandColorsOf(company: Company | null | undefined): BrandColors {
  return {
    primary: colorOr(company?.color_primary, buildSettings.fallbackPrimaryColor),
    secondary: colorOr(company?.color_secondary, buildSettings.fallbackSecondaryColor),
    tertiary: colorOr(company?.color_tertiary, buildSettings.fallbackTertiaryColor),
  };
}
