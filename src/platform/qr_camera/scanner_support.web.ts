/**
 * Only the browser's own code reader is used. Without one, the camera library would fetch a
 * decoder from a public CDN at run time: code from outside that nothing checks. Such a browser
 * takes the typed code instead.
 */
export function canScanCodes(): boolean {
  return typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector !== 'undefined';
}
