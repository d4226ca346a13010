import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { layoutClassOf } from './responsive';

export type ResponsiveLayoutBuilderProps = Readonly<{
  mobileSmall: () => ReactNode;
  mobileMedium: () => ReactNode;
  mobileLarge: () => ReactNode;
  tabletSmall: () => ReactNode;
  /** Also used for screens wider than 1024. */
  tabletLarge: () => ReactNode;
}>;

/** Lays out the builder of the current width class; only that one is called. */
export function ResponsiveLayoutBuilder(props: ResponsiveLayoutBuilderProps) {
  const { width } = useWindowDimensions();
  return <>{props[layoutClassOf(width)]()}</>;
}
