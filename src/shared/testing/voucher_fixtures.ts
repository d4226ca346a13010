import type { JsonObject } from '@/infra/models/json_reading';
import { Voucher } from '@/infra/models/voucher';

/** A voucher read as the backend sends it; keys left out stay absent. */
export function voucher(fields: JsonObject = {}): Voucher {
  return Voucher.fromJson({ id: 1, code: 'V1', type: 'cashback', company: { name: 'Marvesta Basquete' }, ...fields });
}
