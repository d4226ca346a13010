/*
 * Keeps each wallet symbol as one path string and exposes it as an arrow component that lists the
 * string for SvgIcon and forwards the caller's props.
 */
import { SvgIcon, type IconProps } from './svg_icon';

const refresh =
  'M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4z';
/**
 * A fixed symbol and not a code made from data: three 8 by 8 corner squares with 4 by 4 openings,
 * and loose 2 by 2 blocks in the fourth corner.
 */
const qrCode =
  'M3 11h8V3H3zm2-6h4v4H5zM3 21h8v-8H3zm2-6h4v4H5zM13 3v8h8V3zm6 6h-4V5h4zm0 10h2v2h-2zm-6-6h2v2h-2zm2 2h2v2h-2zm-2 2h2v2h-2zm2 2h2v2h-2zm2-2h2v2h-2zm0-4h2v2h-2zm2 2h2v2h-2z';
const gift =
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20z';
const circleUp =
  'M12 20c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m0 2c5.52 0 10-4.48 10-10S17.52 2 12 2 2 6.48 2 12s4.48 10 10 10m-1-10v4h2v-4h3l-4-4-4 4z';
const circleDown =
  'M12 4c4.41 0 8 3.59 8 8s-3.59 8-8 8-8-3.59-8-8 3.59-8 8-8m0-2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 10V8h-2v4H8l4 4 4-4z';
const send = 'M2.01 21 23 12 2.01 3 2 10l15 2-15 2z';

export const RefreshIcon = (props: IconProps) => <SvgIcon paths={[refresh]} {...props} />;
export const QrSymbolIcon = (props: IconProps) => <SvgIcon paths={[qrCode]} {...props} />;
/**
 * purchase_icons.tsx exports a GiftIcon with the same path data, so a change to the drawing
 * belongs in both, and an import has to name the file it means.
 */
export const GiftIcon = (props: IconProps) => <SvgIcon paths={[gift]} {...props} />;
export const ArrowCircleUpIcon = (props: IconProps) => <SvgIcon paths={[circleUp]} {...props} />;
export const ArrowCircleDownIcon = (props: IconProps) => <SvgIcon paths={[circleDown]} {...props} />;
export const SendIcon = (props: IconProps) => <SvgIcon paths={[send]} {...props} />;
