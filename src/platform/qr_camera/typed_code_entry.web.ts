/** A browser may have no camera, or refuse it: the card's code can be typed as well. */
export const kOffersTypedCode = true;
