// Width classes of the screen, in logical pixels. A width over 1024 is in none of them.

export type WidthClass = 'mobileSmall' | 'mobileMedium' | 'mobileLarge' | 'tabletSmall' | 'tabletLarge';

export const isMobileSmall = (width: number): boolean => width <= 360;
export const isMobileMedium = (width: number): boolean => width > 360 && width <= 412;
export const isMobileLarge = (width: number): boolean => width > 412 && width <= 480;
export const isTabletSmall = (width: number): boolean => width > 480 && width <= 600;
export const isTabletLarge = (width: number): boolean => width > 600 && width <= 1024;

/** The class a layout uses: the first test that holds, and the large tablet beyond that. */
export function layoutClassOf(width: number): WidthClass {
  if (isMobileSmall(width)) return 'mobileSmall';
  if (isMobileMedium(width)) return 'mobileMedium';
  if (isMobileLarge(width)) return 'mobileLarge';
  if (isTabletSmall(width)) return 'tabletSmall';
  return 'tabletLarge';
}

export const Responsive = {
  isMobileSmall,
  isMobileMedium,
  isMobileLarge,
  isTabletSmall,
  isTabletLarge,
  layoutClassOf,
} as const;
