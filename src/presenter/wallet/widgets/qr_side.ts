import { isMobileLarge, isMobileMedium, isMobileSmall, isTabletSmall } from '@/core/responsive/responsive';

/**
 * The side of a ticket's QR code by the screen: a share of the screen height by width class.
 * Widths over 480 up to 600 keep the 0.35 share of the class below (a fixed 50 pixels is too small
 * to scan at the gate there), and no side is wider than 85 % of the screen.
 */
export function qrSideFor(width: number, height: number): number {
  const share =
    isMobileSmall(width) || isMobileMedium(width) ? 0.3 : isMobileLarge(width) || isTabletSmall(width) ? 0.35 : 0.4;
  return Math.round(Math.min(share * height, 0.85 * width));
}
