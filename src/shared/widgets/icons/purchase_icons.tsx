/*
 * Holds SVG path strings for shop and cart icons and wraps each in a component that hands it to
 * SvgIcon. The caller's props are passed on unchanged, so drawing, size and colour are settled
 * there.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/**
 * Both bars are 2 units thick and run from 5 to 19, crossing at the centre.
 */
const add = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
/**
 * The same horizontal bar as in the plus, so swapping the two icons doesn't shift it.
 */
const remove = 'M19 13H5v-2h14v2z';
const shoppingBag =
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z';
const attachFile =
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z';
/**
 * Two shapes: the bin from y 7 down to 21 and the lid from 3 to 6, with a gap of one unit between.
 */
const deleteBin = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
/**
 * The last three subpaths are 2 by 2 squares down the middle, wound against the outline so that
 * they are cut out as holes.
 */
const ticket =
  'M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z';

export function AddIcon(props: IconProps) {
  return <SvgIcon paths={[add]} {...props} />;
}

export function RemoveIcon(props: IconProps) {
  return <SvgIcon paths={[remove]} {...props} />;
}

export function ShoppingBagIcon(props: IconProps) {
  return <SvgIcon paths={[shoppingBag]} {...props} />;
}

export function AttachFileIcon(props: IconProps) {
  return <SvgIcon paths={[attachFile]} {...props} />;
}

export function DeleteIcon(props: IconProps) {
  return <SvgIcon paths={[deleteBin]} {...props} />;
}

/** The voucher mark of the cart's voucher line: a ticket with its perforation. */
export function VoucherTicketIcon(props: IconProps) {
  return <SvgIcon paths={[ticket]} {...props} />;
}
