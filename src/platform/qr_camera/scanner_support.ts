/** A device's camera module reads codes itself. */
export function canScanCodes(): boolean {
  return true;
}
