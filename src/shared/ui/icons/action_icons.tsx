/*
 * Wraps fixed path data in components that differ only in their drawing. Colour, size and test id
 * pass straight through to SvgIcon, which falls back to 24 when no size is given.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/**
 * The first path is the lens, a disc of radius 3.2 centred in the round opening of radius 5 that
 * the second path leaves in the body.
 */
const camera = [
  'M12 8.8a3.2 3.2 0 1 0 0 6.4 3.2 3.2 0 1 0 0-6.4z',
  'M9 2 7.17 4H4c-1.1 0-2 .9-2 2v12c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2h-3.17L15 2H9zm3 15c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5z',
];
const photo = [
  'M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z',
];
const checkCircleOutline = [
  'M16.59 7.58 10 14.17l-3.59-3.58L5 12l5 5 8-8zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z',
];

export function CameraIcon(props: IconProps) {
  return <SvgIcon paths={camera} {...props} />;
}

export function PhotoIcon(props: IconProps) {
  return <SvgIcon paths={photo} {...props} />;
}

export function CheckCircleOutlineIcon(props: IconProps) {
  return <SvgIcon paths={checkCircleOutline} {...props} />;
}
