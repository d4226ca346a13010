/*
 * Each component passes a fixed path list to SvgIcon together with the caller's colour, size and
 * test id. The check box is the exception, as it picks between two drawings by its checked flag.
 */
import { SvgIcon, type IconProps } from './svg_icon';

// Icons of the company, product and plan tiles, on the 24-unit grid.

const infoOutline = [
  'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z',
];
const star = ['M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z'];
const place = [
  'M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7zm0 9.5c-1.38 0-2.5-1.12-2.5-2.5s1.12-2.5 2.5-2.5 2.5 1.12 2.5 2.5-1.12 2.5-2.5 2.5z',
];
const checkBox = [
  'M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
];
/**
 * Its outer edge runs from 3 to 21 both ways, the same as the ticked box, so toggling does not
 * shift or resize the icon.
 */
const checkBoxBlank = [
  'M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z',
];

export function InfoOutlineIcon(props: IconProps) {
  return <SvgIcon paths={infoOutline} {...props} />;
}

export function StarIcon(props: IconProps) {
  return <SvgIcon paths={star} {...props} />;
}

export function PlaceIcon(props: IconProps) {
  return <SvgIcon paths={place} {...props} />;
}

export function CheckBoxIcon({ checked, ...props }: IconProps & Readonly<{ checked: boolean }>) {
  // The flag is taken out of the props before the spread, so SvgIcon receives only what its own
  // props declare.
  return <SvgIcon paths={checked ? checkBox : checkBoxBlank} {...props} />;
}
