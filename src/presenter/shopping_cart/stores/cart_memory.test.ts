/** @jest-environment node */
import { done, failure, success } from '@/core/outcome';
import type { CartMemoryInterface } from '@/infra/interfaces/cart_memory_interface';
import { CartData } from '@/infra/models/cart_data';
import { setCurrentLanguage } from '@/l10n/current_language';
import { CartMemory } from './cart_memory';

const device = (answer: boolean): CartMemoryInterface => ({
  saveCurrentCart: async () => answer,
  getCurrentCartData: async () => undefined,
  cleanCart: async () => answer,
});

describe('CartMemory', () => {
  // The refusal message is translated text, so the language must be fixed before comparing it.
  beforeEach(() => setCurrentLanguage('pt'));

  it.each([
    ['kept', true, success(done)],
    ['refused by the device', false, failure('Ocorreu um erro ao executar esse processo')],
  ])('a write %s answers so, for remembering and for forgetting alike', async (_case, answer, expected) => {
    const memory = new CartMemory(device(answer));
    // The device's plain true or false comes back as an outcome: success for true, a failure with
    // a message for false.
    expect(await memory.saveCurrentCart(CartData.of(268, 11))).toEqual(expected);
    expect(await memory.clearSavedCart()).toEqual(expected);
  });
});
