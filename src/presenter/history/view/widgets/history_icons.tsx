/*
 * Pairs SVG path data with small components that pass it to SvgIcon along with the caller's props,
 * such as color and size. The path arrays sit at module level, so they are created once and keep
 * the same identity between renders.
 */
import { SvgIcon, type IconProps } from '@/shared/ui/icons/svg_icon';

// Icons of the order history, on the 24-unit grid.

const check = ['M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z'];
/**
 * The disc and the tick are subpaths of one string, which makes the tick a gap in the disc and not
 * a second shape drawn over it.
 */
const checkCircle = [
  'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
];
const warning = ['M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z'];
const search = [
  'M15.5 14h-.79l-.28-.27A6.471 6.471 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
];
const backArrow = ['M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z'];
const expand = ['M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z'];

export function CheckIcon(props: IconProps) {
  return <SvgIcon paths={check} {...props} />;
}

export function CheckCircleIcon(props: IconProps) {
  return <SvgIcon paths={checkCircle} {...props} />;
}

export function WarningIcon(props: IconProps) {
  return <SvgIcon paths={warning} {...props} />;
}

export function SearchIcon(props: IconProps) {
  return <SvgIcon paths={search} {...props} />;
}

/** The plain back arrow of the payment wizard. */
export function PlainBackArrowIcon(props: IconProps) {
  return <SvgIcon paths={backArrow} {...props} />;
}

/**
 * Points down as drawn; a caller that needs it pointing up rotates it, as the quiz section does
 * when open.
 */
export function ExpandIcon(props: IconProps) {
  return <SvgIcon paths={expand} {...props} />;
}
