/*
 * Maps each customer area to its drawing and renders it through SvgIcon. The path lists are kept
 * apart from the map because the profile silhouette also serves as an icon of its own.
 */
import type { CustomerTab } from '@/utils/enums/customer_tab';
import { SvgIcon, type IconProps } from './svg_icon';

const home = ['M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'];
const diamond = [
  'M6.2 3h11.6L22 9l-10 12L2 9zm1.1 2L4.6 9h4.6l1.3-4zm5.9 0 1.3 4h4.6l-2.7-4zM12 5.6 10.9 9h2.2zM5.1 11l5.3 6.4L8.7 11zm5.7 0L12 17.3l1.2-6.3zm4.5 0-1.7 6.4 5.3-6.4z',
];
const cart = [
  'M7 18c-1.1 0-1.99.9-1.99 2S5.9 22 7 22s2-.9 2-2-.9-2-2-2zM1 2v2h2l3.6 7.59-1.35 2.45c-.16.28-.25.61-.25.96 0 1.1.9 2 2 2h12v-2H7.42c-.14 0-.25-.11-.25-.25l.03-.12.9-1.63h7.45c.75 0 1.41-.41 1.75-1.03l3.58-6.49A1.003 1.003 0 0 0 20 4H5.21l-.94-2H1zm16 16c-1.1 0-1.99.9-1.99 2s.89 2 1.99 2 2-.9 2-2-.9-2-2-2z',
];
const wallet = [
  'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
];
const person = [
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
];

/**
 * The Record type demands an entry for every CustomerTab, so a new area fails to compile until it
 * has a drawing here.
 */
const tabPaths: Readonly<Record<CustomerTab, readonly string[]>> = {
  home,
  membership: diamond,
  store: cart,
  wallet,
  profile: person,
};

/** The icon of a customer area, as the tab bar shows it. */
export function CustomerTabIcon({ tab, ...props }: IconProps & Readonly<{ tab: CustomerTab }>) {
  // The test id comes after the spread so that an undefined one from the caller cannot undo the
  // default. For the store tab that default is tab-icon-store.
  return <SvgIcon {...props} paths={tabPaths[tab]} testID={props.testID ?? `tab-icon-${tab}`} />;
}

/** The default avatar: the profile silhouette. */
export function PersonIcon(props: IconProps) {
  return <SvgIcon paths={person} {...props} />;
}
