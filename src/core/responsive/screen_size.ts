import { Dimensions, useWindowDimensions } from 'react-native';

/** Width of the logo on the sign-in screens, as a share of the screen width. */
const LOGIN_IMAGE_SHARE = 0.2;

export const imageLoginSizeFor = (width: number): number => width * LOGIN_IMAGE_SHARE;

// Outside a view (stores, start-up) the current window is read once; views use the hook, which
// follows rotation and window resizing on the web.

export function kWidth(): number {
  return Dimensions.get('window').width;
}

export function kHeight(): number {
  return Dimensions.get('window').height;
}

export function kImageLoginSize(): number {
  return imageLoginSizeFor(kWidth());
}

export type ScreenSize = Readonly<{ kWidth: number; kHeight: number; kImageLoginSize: number }>;

export function useScreenSize(): ScreenSize {
  const { width, height } = useWindowDimensions();
  return { kWidth: width, kHeight: height, kImageLoginSize: imageLoginSizeFor(width) };
}
