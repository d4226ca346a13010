/*
 * Renders the voucher components through the app's test wrapper and checks what a user would see
 * or press. The cases cover which cashback card is chosen, the bar's width and label colour at
 * their limits, translated validity lines, and that a press runs its callback exactly once. The
 * wrapper takes the language and the dark-mode flag as options; cases without a language expect
 * Portuguese texts and amounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { voucher } from '@/shared/testing/voucher_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CroppedVoucherWidget } from './cropped_voucher_widget';
import { ResumedCashbackVoucher } from './resumed_cashback_voucher';
import { ResumedPromoVoucher } from './resumed_promo_voucher';
import { SelectedVoucher } from './selected_voucher';

// The build's fallback colours, as the test helper themes them.
const nearWhite = '#FDFDFDFF';
/**
 * The assertions compare complete colour strings, so the trailing alpha pair has to match too.
 */
const black = '#2A2D3ECC';

// These cases go through the whole cashback card, so they cover the choice of card, the figures
// and the bar together.
describe('ResumedCashbackVoucher', () => {
  // Each row gives a name, the expected testID and the voucher's fields. 50 and 50.0 are the same
  // number in JavaScript, so those rows take the same path; a missing current value or total must
  // count as unfinished.
  it.each([
    ['50 of 50', 'cashback-voucher-complete', { current_value: 50, total_value: 50 }],
    ['50 of 50.0', 'cashback-voucher-complete', { current_value: 50.0, total_value: 50 }],
    ['49.99 of 50', 'cashback-voucher-progress', { current_value: 49.99, total_value: 50 }],
    ['no current value', 'cashback-voucher-progress', { total_value: 50 }],
    ['no total', 'cashback-voucher-progress', { current_value: 10 }],
  ])('%s shows %s', (_name, card, fields) => {
    renderWithApp(<ResumedCashbackVoucher voucher={voucher(fields)} />);
    expect(screen.getByTestId(card)).toBeOnTheScreen();
    // The name comes from the fixture, and both cards have to show it.
    expect(screen.getByText('Marvesta Basquete')).toBeOnTheScreen();
  });

  // Rows pin the edges of the calculation. 49.99 of 50 fills 99.98% of the track, yet its label
  // rounds to 100.0%. Exactly 65% keeps the black label and 65.1% switches it, as the threshold is
  // strict. 120 of 100 is held to 100%, -1 to 0%, and a total of 0 leaves the bar empty.
  it.each<[string, Record<string, number>, `${number}%`, string, string]>([
    ['40 %', { current_value: 20, total_value: 50 }, '40%', 'R$ 50,00 (40.0%)', black],
    ['99.98 %', { current_value: 49.99, total_value: 50 }, '99.98%', 'R$ 50,00 (100.0%)', nearWhite],
    ['65 %', { current_value: 65, total_value: 100 }, '65%', 'R$ 100,00 (65.0%)', black],
    ['65.1 %', { current_value: 65.1, total_value: 100 }, '65.1%', 'R$ 100,00 (65.1%)', nearWhite],
    ['past the total', { current_value: 120, total_value: 100 }, '100%', 'R$ 100,00 (100.0%)', nearWhite],
    ['below nothing', { current_value: -1, total_value: 100 }, '0%', 'R$ 100,00 (0.0%)', black],
    ['a total of 0', { current_value: 5, total_value: 0 }, '0%', 'R$ 0,00 (0.0%)', black],
  ])('fills the bar to %s', (_name, fields, width, label, labelColor) => {
    renderWithApp(<ResumedCashbackVoucher voucher={voucher(fields)} />);
    // The width is compared as a percentage string, not as a number, so the fill must produce
    // exactly this text.
    expect(screen.getByTestId('cashback-progress-fill')).toHaveStyle({ width });
    expect(screen.getByText(label)).toHaveStyle({ color: labelColor });
  });

  // The same colours are expected in both modes: neither the card nor its track changes with the
  // dark theme.
  it.each([
    ['light', false],
    ['dark', true],
  ])('draws the progress card in the primary colour with a white track (%s)', (_name, isDark) => {
    // 10 of 50 is unfinished, which is what brings up the progress card instead of the summary.
    renderWithApp(<ResumedCashbackVoucher voucher={voucher({ current_value: 10, total_value: 50 })} />, { isDark });
    expect(screen.getByTestId('cashback-voucher-progress')).toHaveStyle({ backgroundColor: '#0A305FFF' });
    expect(screen.getByTestId('cashback-progress')).toHaveStyle({ backgroundColor: '#FFFFFFFF' });
  });
});

describe('finished and promotional vouchers', () => {
  // The current value equals the total, so the cashback component picks the summary card, the one
  // that shows validity.
  const expiring = { current_value: 50, total_value: 50, expiration_date: '2025-03-05T10:00:00.000000Z' };

  // Both the wording and the date order follow the language: 5 March is day first in Portuguese
  // and Spanish, month first in English and Arabic.
  it.each<[LanguageCode, string]>([
    ['pt', 'Válido até: 05/03/2025'],
    ['en', 'Valid until: 03/05/2025'],
    ['es', 'Válido hasta: 05/03/2025'],
    ['ar', 'صالح حتى: 03/05/2025'],
  ])('shows the validity in %s', (language, line) => {
    renderWithApp(<ResumedCashbackVoucher voucher={voucher(expiring)} />, { language });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Each row carries a render function, so one set of checks covers two components that share the
  // summary card.
  it.each([
    ['a finished cashback voucher', (v: ReturnType<typeof voucher>) => <ResumedCashbackVoucher voucher={v} />],
    ['a promotional voucher', (v: ReturnType<typeof voucher>) => <ResumedPromoVoucher voucher={v} />],
  ])('%s without an expiry shows no validity line', (_name, view) => {
    renderWithApp(view(voucher({ current_value: 50, total_value: 50 })));
    // Finding the amount first proves that the card was drawn; without it, the absence check below
    // would also pass on an empty screen.
    expect(screen.getByText('R$ 50,00')).toBeOnTheScreen();
    expect(screen.queryByText(/Válido até/)).toBeNull();
  });

  it('draws the promotional card in the secondary colour', () => {
    // The later current_value of 0 overrides the 50 from the spread. The promotional card must
    // still show as ready, because it never looks at the gathered amount.
    renderWithApp(<ResumedPromoVoucher voucher={voucher({ ...expiring, type: 'promotional', current_value: 0 })} />);
    expect(screen.getByTestId('promo-voucher')).toHaveStyle({ backgroundColor: '#0172B8FF' });
    expect(screen.getByText('Válido até: 05/03/2025')).toBeOnTheScreen();
  });
});

// Covers both states of the line: the offer without a voucher, and the chosen voucher with its
// change action.
describe('SelectedVoucher', () => {
  it.each<[LanguageCode, string, string]>([
    ['pt', 'Cupom/Voucher', 'Adicionar'],
    ['en', 'Coupon/Voucher', 'Add'],
    ['es', 'Cupón/Vale', 'Agregar'],
    ['ar', 'كوبون/قسيمة', 'إضافة'],
  ])('offers to add a voucher in %s', (language, label, add) => {
    const onTap = jest.fn();
    renderWithApp(<SelectedVoucher voucher={undefined} onTap={onTap} />, { language });
    expect(screen.getByText(label)).toBeOnTheScreen();
    // The press lands on the text, which has no handler of its own, and reaches the Pressable
    // around the whole line.
    fireEvent.press(screen.getByText(add));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('custom-divider')).toBeOnTheScreen();
  });

  it.each([
    ['light', false, black, '#0A305FFF'],
    ['dark', true, nearWhite, '#2787C3FF'],
  ])(
    'shows a promotional voucher as a cashback card, "Trocar" runs the action once (%s)',
    (_n, isDark, label, action) => {
      const onTap = jest.fn();
      // A promotional voucher at 10 of 40 separates the two card kinds: the cart must show
      // cashback progress here, not the promotional summary.
      const promo = voucher({ type: 'promotional', current_value: 10, total_value: 40 });
      renderWithApp(<SelectedVoucher voucher={promo} onTap={onTap} />, { isDark });
      expect(screen.getByText('Benefício')).toHaveStyle({ color: label });
      expect(screen.getByText('Trocar')).toHaveStyle({ color: action });
      expect(screen.getByTestId('cashback-voucher-progress')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Trocar'));
      // Exactly one call guards against a second handler being nested on the "change" text.
      expect(onTap).toHaveBeenCalledTimes(1);
    },
  );
});

describe('CroppedVoucherWidget', () => {
  // The English row keeps "Voucher de" because just the amount is localised, and the row without
  // fields shows a missing total as zero.
  it.each<[LanguageCode, Record<string, number>, string]>([
    ['pt', { total_value: 25 }, 'Voucher de R$ 25,00'],
    ['en', { total_value: 25 }, 'Voucher de $ 25.00'],
    ['pt', {}, 'Voucher de R$ 0,00'],
  ])('reads its value (%s)', (language, fields, text) => {
    const onPress = jest.fn();
    renderWithApp(<CroppedVoucherWidget voucher={voucher(fields)} onPress={onPress} />, { language });
    // Pressing the found text checks the label and the button's callback in one step.
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
