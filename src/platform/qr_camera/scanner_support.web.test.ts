/*
 * Checks that support follows the presence of BarcodeDetector on globalThis; it is looked up on
 * each call, so one test can see both answers.
 */
import { canScanCodes } from './scanner_support.web';

describe('the browser code reader', () => {
  const holder = globalThis as { BarcodeDetector?: unknown };
  afterEach(() => delete holder.BarcodeDetector);

  it('scans only where the browser has its own reader, so no decoder is fetched from outside', () => {
    delete holder.BarcodeDetector;
    expect(canScanCodes()).toBe(false);
    holder.BarcodeDetector = class {};
    expect(canScanCodes()).toBe(true);
  });
});
