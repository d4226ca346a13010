/*
 * Supplies the roster page's icons as thin wrappers that hand fixed SVG path data to the shared
 * SvgIcon. The social column uses three of them and the text block the fourth. Colour, size and
 * test ID are left to the caller.
 */
import { SvgIcon, type IconProps } from '@/shared/ui/icons/svg_icon';

/**
 * Path data sits at module level, so it is created once and every render passes the same array.
 */
const facebook = [
  'M12 2.04C6.5 2.04 2 6.53 2 12.06c0 5 3.66 9.15 8.44 9.9v-7H7.9v-2.9h2.54V9.85c0-2.51 1.49-3.89 3.78-3.89 1.09 0 2.23.19 2.23.19v2.47h-1.26c-1.24 0-1.63.77-1.63 1.56v1.88h2.78l-.45 2.9h-2.33v7a10 10 0 0 0 8.44-9.9c0-5.53-4.5-10.02-10-10.02z',
];
const twitter = [
  'M22.46 6c-.77.35-1.6.58-2.46.69a4.3 4.3 0 0 0 1.88-2.38c-.83.5-1.75.85-2.72 1.05A4.28 4.28 0 0 0 16 4a4.28 4.28 0 0 0-4.27 4.29c0 .34.04.67.11.98A12.14 12.14 0 0 1 3 4.79a4.3 4.3 0 0 0 1.33 5.71 4.2 4.2 0 0 1-1.95-.5v.03c0 2.08 1.48 3.82 3.44 4.21a4.2 4.2 0 0 1-1.93.07 4.28 4.28 0 0 0 4 2.98 8.6 8.6 0 0 1-5.33 1.84c-.34 0-.68-.02-1.02-.06A12.1 12.1 0 0 0 8.12 21c7.88 0 12.21-6.54 12.21-12.21v-.56A8.6 8.6 0 0 0 22.46 6z',
];
const instagram = [
  'M7.8 2h8.4C19.4 2 22 4.6 22 7.8v8.4a5.8 5.8 0 0 1-5.8 5.8H7.8C4.6 22 2 19.4 2 16.2V7.8A5.8 5.8 0 0 1 7.8 2m-.2 2A3.6 3.6 0 0 0 4 7.6v8.8C4 18.39 5.61 20 7.6 20h8.8a3.6 3.6 0 0 0 3.6-3.6V7.6C20 5.61 18.39 4 16.4 4H7.6m9.65 1.5a1.25 1.25 0 1 1 0 2.5 1.25 1.25 0 0 1 0-2.5M12 7a5 5 0 1 1 0 10 5 5 0 0 1 0-10m0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6z',
];
const book = ['M18 2H6c-1.1 0-2 .9-2 2v16c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zM6 4h5v8l-2.5-1.5L6 12V4z'];

/**
 * The props are spread after paths, so whatever the caller sets reaches SvgIcon unchanged; the
 * other wrappers follow the same order.
 */
export function FacebookIcon(props: IconProps) {
  return <SvgIcon paths={facebook} {...props} />;
}

export function TwitterIcon(props: IconProps) {
  return <SvgIcon paths={twitter} {...props} />;
}

export function InstagramIcon(props: IconProps) {
  return <SvgIcon paths={instagram} {...props} />;
}

/** The biography line's mark. */
export function BiographyIcon(props: IconProps) {
  return <SvgIcon paths={book} {...props} />;
}
