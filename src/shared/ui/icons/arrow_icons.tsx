/*
 * Draws chevrons and a cross by handing one path each to SvgIcon along with the caller's props.
 */
import { SvgIcon, type IconProps } from './svg_icon';

const backIos = 'M17.77 3.77 16 2 6 12l10 10 1.77-1.77L9.54 12z';
const forwardIos = 'M6.23 20.23 8 22l10-10L8 2 6.23 3.77 14.46 12z';
const close = 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The iOS-style back chevron. */
export function BackArrowIcon(props: IconProps) {
  // SvgIcon maps over a list and keys each entry by its path string, so a lone path still needs
  // the array.
  return <SvgIcon paths={[backIos]} {...props} />;
}

/** The iOS-style forward chevron. */
export function ForwardArrowIcon(props: IconProps) {
  return <SvgIcon paths={[forwardIos]} {...props} />;
}

export function CloseIcon(props: IconProps) {
  return <SvgIcon paths={[close]} {...props} />;
}
