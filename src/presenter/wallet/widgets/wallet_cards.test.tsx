import { fireEvent, screen } from '@testing-library/react-native';

import { UserApp } from '../../../infra/models/user_app';
import type { Voucher } from '../../../infra/models/voucher';
import { renderWithApp } from '../../../shared/testing/render_with_app';
import { voucher } from '../../../shared/testing/voucher_fixtures';
import { GiftTicketStoreKey } from '../stores/gift_ticket_store';
import { CardQrcode } from './card_qrcode';
import { CashbackVoucherWidget } from './cashback_voucher_widget';
import { GiftTicketInfo } from './gift_ticket_info';
import { PromoVoucherWidget } from './promo_voucher_widget';
import { CashbackDialog } from './voucher_dialogs';

const expiry = '2025-12-25T23:59:00.000000Z';
const styleOf = (text: string) => [screen.getByText(text).props.style].flat(3);
const isBold = (text: string) => styleOf(text).some((s) => s?.fontFamily?.includes('Bold'));

describe('cashback card and dialog', () => {
  it.each([
    ['filling up', { current_value: 20, total_value: 50 }, 'cashback-voucher-progress', '(40.0%)', 'Você precisa completar um Voucher Cashback para usar', false],
    ['complete', { current_value: 50, total_value: 50, expiration_date: expiry }, 'cashback-progress', '(100.0%)', 'Use ao pagar pela Tamvel Pay', true],
  ])('%s', (_name, fields, shown, percent, heading, stepsBold) => {
    const v = voucher({ type: 'cashback', ...fields });
    renderWithApp(<CashbackVoucherWidget voucher={v} onTap={() => undefined} />);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    expect(screen.getByText(new RegExp(`${percent.replace(/[().]/g, '\\$&')}$`))).toBeTruthy();
    renderWithApp(<CashbackDialog voucher={v} onClose={() => undefined} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(isBold('1. Clicar no beija-flor ou comprar itens no catálogo')).toBe(stepsBold);
  });

  it('a complete voucher without an expiration shows no validity line', () => {
    renderWithApp(<CashbackVoucherWidget voucher={voucher({ current_value: 50, total_value: 50 })} onTap={() => undefined} />);
    expect(screen.getByText('Pronto para usar 💚 aproveite')).toBeTruthy();
    expect(screen.queryByText(/Válido até/)).toBeNull();
  });
});

describe('promotional card', () => {
  it('with minimum, description and expiration: the date twice and every rule', () => {
    const v = voucher({
      type: 'promotional',
      total_value: 15,
      payment_minimum_value: 80,
      description: 'R$ 15 de desconto',
      expiration_date: expiry,
    });
    renderWithApp(<PromoVoucherWidget voucher={v} opened onTap={() => undefined} />);
    expect(screen.getByText('Válido para pedidos acima de R$ 80,00')).toBeTruthy();
    expect(screen.getByText('Válido até: 25/12')).toBeTruthy();
    expect(screen.getByText('* Data de validade: 23h59 do dia 25/12 ou até durar o estoque disponível.')).toBeTruthy();
    expect(screen.getByText('R$ 15 de desconto')).toBeTruthy();
  });

  it('without them: only the payment rule, and the section closes on its title', () => {
    renderWithApp(<PromoVoucherWidget voucher={voucher({ type: 'promotional', total_value: 5 })} opened onTap={() => undefined} />);
    expect(screen.queryByText(/Válido para pedidos/)).toBeNull();
    expect(screen.queryByText(/Data de validade/)).toBeNull();
    expect(screen.getByText('* Forma de pagamento: Pagamento pelo app.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-rules'));
    expect(screen.queryByText('* Forma de pagamento: Pagamento pelo app.')).toBeNull();
  });
});

describe('QR card', () => {
  it.each([
    ['the product name', voucher({ code: 'TK-1', product: { id: 1, name: 'Cadeira', color: '#000000' } }), 'Cadeira'],
    ['"Ingresso" without a product', voucher({ code: 'TK-1' }), 'Ingresso'],
  ])('is titled with %s and shows its code', (_name, v: Voucher, title) => {
    renderWithApp(<CardQrcode voucher={v} color="#000000ff" advertImage={undefined} onClose={() => undefined} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('ticket-code').props.children).toBe('TK-1');
    expect(screen.queryByTestId('ticket-advert')).toBeNull();
  });
});

describe('gift confirmation', () => {
  it('asks with an empty name when the ticket has no product, and confirms only with a receiver', async () => {
    const view = renderWithApp(<></>);
    const store = view.container.get(GiftTicketStoreKey);
    const confirmed: number[] = [];
    view.rerenderWithApp(
      <GiftTicketInfo store={store} productName="" onCancel={() => undefined} onConfirm={() => confirmed.push(1)} />,
    );
    expect(screen.getByText('Não foi possível encontrar o usuário')).toBeTruthy();
    // The receiver as a finished lookup leaves it.
    Object.assign(store, { customer: UserApp.fromJson({ id: 2, name: 'Bruno', surname: 'Lima', phone: '+5511977776666' }) });
    view.rerenderWithApp(
      <GiftTicketInfo store={store} productName="" onCancel={() => undefined} onConfirm={() => confirmed.push(1)} />,
    );
    expect(screen.getByText('Telefone: (11) 97777-6666')).toBeTruthy();
    expect(screen.getByText('Tem certeza que deseja dar esse(a)  como presente?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-confirm'));
    expect(confirmed).toEqual([1]);
  });
});
