/** Records that carry no values: only whether one exists matters. */

/** A current position was obtained. */
export type LatLgn = Readonly<Record<string, never>>;
export const LatLgn: LatLgn = Object.freeze({});

/** An entry of the gift page's contact list, which nothing fills. */
export type UserContact = Readonly<Record<string, never>>;
