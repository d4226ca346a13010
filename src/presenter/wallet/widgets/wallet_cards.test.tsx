/*
 * Renders the wallet's cards, dialogs and sheets inside the app wrapper and checks the Portuguese
 * texts a user reads. The cases follow the cashback card and dialog, the promotional card, the QR
 * card, and then giving a ticket, from the question to the shared link. Vouchers come from a
 * fixture, and the link and share services of the last case are hand-written fakes that record
 * their calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserApp } from '@/infra/models/user_app';
import type { Voucher } from '@/infra/models/voucher';
import { renderWithApp } from '@/app/testing/render_with_app';
import { voucher } from '@/shared/testing/voucher_fixtures';
import { GiftTicketStoreKey } from '@/presenter/wallet/stores/gift_ticket_store';
import { testModalCenter } from '@/shared/testing/modal_center_testing';
import { CardQrcode } from './card_qrcode';
import { CashbackVoucherWidget } from './cashback_voucher_widget';
import { showGiftSharedSheet } from './gift_shared_sheet';
import { GiftTicketInfo } from './gift_ticket_info';
import { PromoVoucherWidget } from '@/shared/vouchers/promo_voucher_widget';
import { CashbackDialog } from './voucher_dialogs';

const expiry = '2025-12-25T23:59:00.000000Z';
/**
 * A style prop can be a single object or nested arrays; wrapping and flattening it gives one list
 * to search.
 */
const styleOf = (text: string) => [screen.getByText(text).props.style].flat(3);
/**
 * Weight is recognised by the font family's name, so this depends on bold families having "Bold"
 * in it. Entries without a family are skipped.
 */
const isBold = (text: string) => styleOf(text).some((s) => s?.fontFamily?.includes('Bold'));

describe('cashback card and dialog', () => {
  // The percentages are current over total: 20 of 50 is 40.0 and 50 of 50 is 100.0. The last
  // column says whether the dialog's steps are bold, which happens only for the complete voucher.
  it.each([
    ['filling up', { current_value: 20, total_value: 50 }, 'cashback-voucher-progress', '(40.0%)', 'Você precisa completar um Voucher Cashback para usar', false],
    ['complete', { current_value: 50, total_value: 50, expiration_date: expiry }, 'cashback-progress', '(100.0%)', 'Use ao pagar pela Tamvel Pay', true],
  ])('%s', (_name, fields, shown, percent, heading, stepsBold) => {
    const v = voucher({ type: 'cashback', ...fields });
    renderWithApp(<CashbackVoucherWidget voucher={v} onTap={() => undefined} />);
    expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
    // The brackets and the dot mean something else in a pattern, so they are escaped; the closing
    // $ allows other text before the percentage but none after it.
    expect(screen.getByText(new RegExp(`${percent.replace(/[().]/g, '\\$&')}$`))).toBeTruthy();
    renderWithApp(<CashbackDialog voucher={v} onClose={() => undefined} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(isBold('1. Clicar no beija-flor ou comprar itens no catálogo')).toBe(stepsBold);
  });

  // Being complete is enough for the "ready" text; only the validity line depends on the date.
  it('a complete voucher without an expiration shows no validity line', () => {
    renderWithApp(<CashbackVoucherWidget voucher={voucher({ current_value: 50, total_value: 50 })} onTap={() => undefined} />);
    expect(screen.getByText('Pronto para usar 💚 aproveite')).toBeTruthy();
    expect(screen.queryByText(/Válido até/)).toBeNull();
  });
});

describe('promotional card', () => {
  // The same expiration feeds the short validity line and the longer rule, which also shows its
  // time, 23h59. Strings match a whole text, so the two lines do not get mixed up.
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
    // The payment rule was visible just before, so its absence after one press shows that the
    // title closed the section.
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
    // Reads the child directly, so the code has to be the only content of that text element.
    expect(screen.getByTestId('ticket-code').props.children).toBe('TK-1');
    expect(screen.queryByTestId('ticket-advert')).toBeNull();
  });
});

describe('gift confirmation', () => {
  it('asks with an empty name when the ticket has no product, and confirms only with a receiver', async () => {
    // An empty app is rendered first just to get its container. The store comes from there, and
    // the widget is then drawn in the same app with it.
    const view = renderWithApp(<></>);
    const store = view.container.get(GiftTicketStoreKey);
    const confirmed: number[] = [];
    view.rerenderWithApp(
      <GiftTicketInfo store={store} productName="" onCancel={() => undefined} onConfirm={() => confirmed.push(1)} />,
    );
    // No lookup has run, so the store is not loading and has no customer, which leads to the "not
    // found" view.
    expect(screen.getByText('Não foi possível encontrar o usuário')).toBeTruthy();
    // The receiver as a finished lookup leaves it.
    const receiver = UserApp.fromJson({ id: 2, name: 'Bruno', surname: 'Lima', phone: '+5511977776666' });
    // The assignment is wrapped twice: runInAction makes it a proper MobX change, and act lets
    // React finish the resulting render before the next check.
    act(() => runInAction(() => (store.customer = receiver)));
    view.rerenderWithApp(
      <GiftTicketInfo store={store} productName="" onCancel={() => undefined} onConfirm={() => confirmed.push(1)} />,
    );
    expect(screen.getByText('Telefone: (11) 97777-6666')).toBeTruthy();
    // The two spaces in a row are expected: the empty product name sits between a text ending in a
    // space and one starting with a space.
    expect(screen.getByText('Tem certeza que deseja dar esse(a)  como presente?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-confirm'));
    // The array holds one entry per call, so this also proves that a single press confirms just
    // once.
    expect(confirmed).toEqual([1]);
  });
});

describe('after a ticket was given', () => {
  it('tells where it went and shares a link to the home carrying the ticket, then closes', async () => {
    const made: unknown[] = [];
    const shared: string[] = [];
    // The fake succeeds at once and keeps its arguments, so the link's content can be compared as
    // a whole below.
    const links = {
      createDynamicLink: async (image: string, params: unknown, title: string) => {
        made.push({ image, params, title });
        return { ok: true as const, value: 'https://l.example/x' };
      },
      onInitByDynamicLinks: async () => undefined,
    };
    // The comma expression records the message and then returns the result the share sheet is
    // expected to give.
    const share = { share: async (content: { message: string }) => (shared.push(content.message), 'shared' as const) };
    renderWithApp(<></>);
    const ticket = voucher({
      id: 43,
      company_id: 268,
      company: { name: 'Marvesta Basquete', photo: 'https://p.example/logo.png' },
      product: { id: 1, name: 'Arquibancada', color: '#000000' },
    });
    const receiver = UserApp.fromJson({ id: 2, name: 'Bruno', phone: '+5511977776666' });
    act(() => showGiftSharedSheet(testModalCenter, { voucher: ticket, receiver, links, share }));
    await waitFor(() => expect(screen.getByTestId('gift-shared-information')).toBeTruthy());
    expect(screen.getByText(/foi entregue para o seguinte celular:/)).toBeTruthy();
    // The leading space and the final full stop are part of the phone text the sheet is given, so
    // they have to be in the match.
    expect(screen.getByText(' (11) 97777-6666.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-sheet-share'));
    // The share waits for the link, so it has not happened yet when the press returns. The close
    // comes after the share, hence the second wait for an empty stack.
    await waitFor(() => expect(shared).toHaveLength(1));
    await waitFor(() => expect(testModalCenter.stack).toEqual([]));
    // Comparing the whole list also proves that one press made exactly one link.
    expect(made).toEqual([
      {
        image: 'https://p.example/logo.png',
        params: { route: '/home', news_id: 43, company_id: 268, needs_auth: true },
        title: 'Marvesta Basquete',
      },
    ]);
    // The s flag lets the dot run across line breaks in the message, and the $ requires the link
    // to be its very end.
    expect(shared[0]).toMatch(/Acabei de te dar Arquibancada .*https:\/\/l\.example\/x$/s);
  });
});
