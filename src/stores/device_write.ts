import { done, failure, success, type Done, type Outcome } from '@/core/outcome';
import { t } from '@/core/translate/translate';

/**
 * A write to the device (a copy kept for offline use, the remembered cart): done, or a local
 * failure when the device refused it. The device's own fault is already logged where it
 * happened; the caller only learns it failed.
 */
export async function deviceWrite(write: Promise<boolean>): Promise<Outcome<Done>> {
  const written = await write.catch(() => false);
  return written ? success(done) : failure(t('kprocessError'));
}
