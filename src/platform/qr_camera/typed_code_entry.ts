/** A device scans with its camera only. */
export const kOffersTypedCode = false;
