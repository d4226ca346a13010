/*
 * Holds the drawings for quantity, bag, attachment, voucher, gift and waiting-time symbols as
 * single path strings, and exposes each through a thin component. Every component wraps its string
 * in a list for SvgIcon and forwards the caller's props, so colour, size and test id are decided
 * at the place of use.
 */
import { SvgIcon, type IconProps } from './svg_icon';

const add = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';
/**
 * The bar covers 5 to 19 across and 11 to 13 down, just like the horizontal bar of the plus above,
 * so the two signs line up side by side.
 */
const remove = 'M19 13H5v-2h14v2z';
const shoppingBag =
  'M18 6h-2c0-2.21-1.79-4-4-4S8 3.79 8 6H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.9 2 2 2h12c1.1 0 2-.9 2-2V8c0-1.1-.9-2-2-2zm-6-2c1.1 0 2 .9 2 2h-4c0-1.1.9-2 2-2zm6 16H6V8h2v2c0 .55.45 1 1 1s1-.45 1-1V8h4v2c0 .55.45 1 1 1s1-.45 1-1V8h2v12z';
const attachFile =
  'M16.5 6v11.5c0 2.21-1.79 4-4 4s-4-1.79-4-4V5c0-1.38 1.12-2.5 2.5-2.5s2.5 1.12 2.5 2.5v10.5c0 .55-.45 1-1 1s-1-.45-1-1V6H10v9.5c0 1.38 1.12 2.5 2.5 2.5s2.5-1.12 2.5-2.5V5c0-2.21-1.79-4-4-4S7 2.79 7 5v12.5c0 3.04 2.46 5.5 5.5 5.5s5.5-2.46 5.5-5.5V6h-1.5z';
/**
 * Two separate shapes: the bin starts at y 7 and the lid ends at y 6, which leaves the one-unit
 * gap between them.
 */
const deleteBin = 'M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z';
/**
 * The last three subpaths are 2 by 2 squares between x 11 and 13. They run the opposite way round
 * to the outline, so the default fill rule leaves them as holes.
 */
const ticket =
  'M22 10V6c0-1.11-.9-2-2-2H4c-1.1 0-1.99.89-1.99 2v4c1.1 0 1.99.9 1.99 2s-.89 2-2 2v4c0 1.1.9 2 2 2h16c1.1 0 2-.9 2-2v-4c-1.1 0-2-.9-2-2s.9-2 2-2zm-9 7.5h-2v-2h2v2zm0-4.5h-2v-2h2v2zm0-4.5h-2v-2h2v2z';
const gift =
  'M20 6h-2.18c.11-.31.18-.65.18-1a2.996 2.996 0 0 0-5.5-1.65l-.5.67-.5-.68C10.96 2.54 10.05 2 9 2 7.34 2 6 3.34 6 5c0 .35.07.69.18 1H4c-1.11 0-1.99.89-1.99 2L2 19c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V8c0-1.11-.89-2-2-2m-5-2c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1M9 4c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m11 15H4v-2h16zm0-5H4V8h5.08L7 10.83 8.62 12 11 8.76l1-1.36 1 1.36L15.38 12 17 10.83 14.92 8H20z';
/**
 * The two inner subpaths hollow out the chambers. Their tips stop at y 11.5 and 12.5, which keeps
 * a one-unit neck of fill between them.
 */
const hourglass =
  'M6 2v6h.01L6 8.01 10 12l-4 4 .01.01H6V22h12v-5.99h-.01L18 16l-4-4 4-3.99-.01-.01H18V2H6zm10 14.5V20H8v-3.5l4-4 4 4zm-4-5-4-4V4h8v3.5l-4 4z';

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

/** The gift mark of the cart's gift entry and of a gifted line. */
export function GiftIcon(props: IconProps) {
  return <SvgIcon paths={[gift]} {...props} />;
}

/** The time left to pay by PIX. */
export function HourglassIcon(props: IconProps) {
  return <SvgIcon paths={[hourglass]} {...props} />;
}
