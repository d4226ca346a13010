/*
 * Tests the pages on which a payment option is picked: installments, vouchers and methods used at
 * the premises. They share one pattern: render with a recording navigator, press a row and then
 * done, and check the result carried by the recorded pop. For installments and vouchers a local
 * `open` binds a stub that records the request and gives a chosen outcome; the methods page and
 * the unavailable-vouchers page take their lists from the route arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, lostConnection, success, type Outcome } from '@/core/outcome';
import { SelectInstallmentInterfaceKey } from '@/infra/interfaces/select_installment_interface';
import { VouchersAvailableByCompanyInterfaceKey } from '@/infra/interfaces/vouchers_available_by_company_interface';
import { Installment } from '@/infra/models/installment';
import { Voucher } from '@/infra/models/voucher';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { PaymentType } from '@/utils/enums/payment_type';
import { PaymentMethodsLocalPage } from './payment_methods_local_page';
import { SelectInstallmentsPage } from './select_installments_page';
import { VouchersAvalaibleByCompany } from './vouchers_available_by_company';
import { VouchersUnavailableByCompanyPage } from './vouchers_unavailable_by_company_page';

/**
 * Builds a fresh container and navigator for each call. `bind` runs before they are returned, so
 * its stubs are registered by the time a page renders.
 */
function containerWith(bind: (c: ReturnType<typeof createAppContainer>) => void) {
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform: createTestPlatformServices(), navigator });
  bind(container);
  return { navigator, container };
}

describe('SelectInstallmentsPage', () => {
  // The amounts are 150, 75 and 50. Only the third option has a fee above 0, which is what
  // switches its label to "com juros".
  const options = [1, 2, 3].map((n) =>
    Installment.fromJson({ number: n, value: 150 / n, fee_value: n === 3 ? 4.5 : 0 }),
  );

  function open(answer: Outcome<Installment[]>, args = { company_id: 268, value: 150, mininum_value_installment: 50 }) {
    // Each request adds a pair of company id and amount, so a test can check both the values and
    // how many requests were made.
    const asked: [number, number][] = [];
    const { navigator, container } = containerWith((c) =>
      c.lazySingleton(SelectInstallmentInterfaceKey, () => ({
        getInstallments: async (companyId: number, amount: number) => {
          asked.push([companyId, amount]);
          return answer;
        },
      })),
    );
    renderWithApp(<SelectInstallmentsPage args={args} />, { container });
    return { navigator, asked };
  }

  it('lists every option with its interest label; done without a choice answers the first', async () => {
    const { navigator, asked } = open(success(options));
    // `findByText` waits for the stub's promise to settle; the synchronous queries after it rely
    // on the list being there.
    expect(await screen.findByText('Selecione o número de parcelas')).toBeTruthy();
    expect(screen.getByText('1 x  R$ 150,00 sem juros')).toBeTruthy();
    expect(screen.getByText('3 x  R$ 50,00 com juros')).toBeTruthy();
    fireEvent.press(screen.getByTestId('installments-done'));
    // No row was pressed, so done falls back to the first option.
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/payment/select_installments', result: options[0] }]);
    // One entry also proves that the options were requested only once.
    expect(asked).toEqual([[268, 150]]);
  });

  it('the back button, like done, answers the option chosen', async () => {
    const { navigator } = open(success(options));
    // Index 2 is the third option, which differs from the default, so the result can only come
    // from this press.
    fireEvent.press((await screen.findAllByTestId('installment-option'))[2]);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(navigator.calls.at(-1)).toEqual({
      method: 'pop',
      route: '/payment/select_installments',
      result: options[2],
    });
  });

  it('an empty list shows the title and done only, which answers nothing; a missing value asks for 0', async () => {
    // The cast lets the test leave out the amount, which the argument type would not accept. The
    // page then asks with 0.
    const { navigator, asked } = open(success([]), { company_id: 268 } as never);
    fireEvent.press(await screen.findByTestId('installments-done'));
    expect(screen.queryAllByTestId('installment-option')).toHaveLength(0);
    // With no options there is no first one to fall back on, so the result is undefined.
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/payment/select_installments', result: undefined }]);
    expect(asked).toEqual([[268, 0]]);
  });

  it('a failed request opens the error page with its text', async () => {
    const { navigator } = open(failure('Erro de conexão com a internet', lostConnection));
    // Done is rendered after a failure too, so waiting for it shows that the request has finished
    // before the calls are read.
    await screen.findByTestId('installments-done');
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
  });
});

describe('VouchersAvalaibleByCompany', () => {
  // When `available` is not given, the `is_available` key is left out altogether, so a voucher
  // without the flag can be told apart from one flagged false.
  const voucher = (id: number, value: number, available?: boolean) =>
    Voucher.fromJson({
      id,
      code: `V${id}`,
      type: 'promotional',
      current_value: value,
      total_value: value,
      company: { id: 268, name: 'Marvesta' },
      ...(available === undefined ? {} : { is_available: available }),
    });

  // Unlike the installment stub, this one records its whole argument list, including arguments
  // passed as undefined.
  function open(answer: Outcome<Voucher[]>) {
    const asked: unknown[][] = [];
    const { navigator, container } = containerWith((c) =>
      c.lazySingleton(VouchersAvailableByCompanyInterfaceKey, () => ({
        getAvailablesVouchers: async (...args: unknown[]) => {
          asked.push(args);
          return answer;
        },
      })),
    );
    renderWithApp(
      <VouchersAvalaibleByCompany
        args={{ company_id: 268, company_name: 'Marvesta', payment_type: PaymentType.tamvelPay, cart_id: 11 }}
      />,
      { container },
    );
    return { navigator, asked };
  }

  it('offers the usable vouchers; a chosen one is the answer, and the others go to their own page', async () => {
    // One voucher for each state of the flag: true, absent and false. Only the first is offered
    // for selection.
    const list = [voucher(1, 15, true), voucher(2, 5), voucher(3, 20, false)];
    const { navigator, asked } = open(success(list));
    expect(await screen.findByText('Selecione o Voucher que queira usar')).toBeTruthy();
    expect(screen.getAllByTestId('select-voucher')).toHaveLength(1);
    // The second argument is passed as undefined; the company, the cart and the payment type come
    // from the route arguments.
    expect(asked).toEqual([[268, undefined, 11, PaymentType.tamvelPay]]);
    fireEvent.press(screen.getByTestId('select-voucher'));
    // Opening the other page between choosing and finishing shows that the choice survives the
    // visit.
    fireEvent.press(screen.getByTestId('vouchers-unavailable-button'));
    fireEvent.press(screen.getByTestId('vouchers-done'));
    // The calls are recorded in the order of the presses: first the push to the other page, then
    // the pop.
    const [toOthers, answer] = navigator.calls;
    expect(toOthers?.route).toBe('/payment/vouchers_unavalaible_by_company');
    // Voucher 2 has no flag and still ends up here with voucher 3, so an absent flag counts as not
    // usable.
    expect((toOthers?.args as { vouchers: Voucher[] }).vouchers.map((v) => v.id)).toEqual([2, 3]);
    expect(answer).toEqual({ method: 'pop', route: '/payment/vouchers_avalaible_by_company', result: list[0] });
  });

  it('a second tap lets the voucher go, so done answers nothing', async () => {
    const { navigator } = open(success([voucher(1, 15, true)]));
    fireEvent.press(await screen.findByTestId('select-voucher'));
    // A chosen row carries a different test id, so the second press has to look for that one.
    fireEvent.press(screen.getByTestId('select-voucher-selected'));
    fireEvent.press(screen.getByTestId('vouchers-done'));
    expect(navigator.calls).toEqual([
      { method: 'pop', route: '/payment/vouchers_avalaible_by_company', result: undefined },
    ]);
  });

  it('a failed request opens the error page; below it, no voucher is offered', async () => {
    const { navigator } = open(failure('Erro de conexão com a internet', lostConnection));
    // After a failure the page still renders beneath the error page, with an empty notice and the
    // company name taken from its arguments.
    expect(await screen.findByText('Nenhum voucher disponível')).toBeTruthy();
    expect(screen.getByText('Marvesta')).toBeTruthy();
    expect(navigator.routesOf('pushNamed')).toEqual(['/settings/error']);
  });

  it('the unavailable page lists what it was given, and nothing when given nothing', async () => {
    // Nothing is bound, because this page gets its vouchers from its arguments rather than from a
    // request.
    const { container } = containerWith(() => undefined);
    const view = renderWithApp(
      <VouchersUnavailableByCompanyPage args={{ vouchers: [voucher(2, 5), voucher(3, 20)] }} />,
      {
        container,
      },
    );
    expect(await screen.findAllByText('R$ 5,00')).toHaveLength(1);
    expect(screen.getByText('R$ 20,00')).toBeTruthy();
    // Unmounting first keeps the rows of the first render out of the queries that follow the
    // second.
    view.unmount();
    renderWithApp(<VouchersUnavailableByCompanyPage args={{ vouchers: [] }} />);
    expect(screen.queryByText('R$ 5,00')).toBeNull();
  });
});

describe('PaymentMethodsLocalPage', () => {
  it('lists each code with its fixed label, marks one, and answers it; an unknown code is "Outro"', async () => {
    const navigator = new RecordingNavigator();
    renderWithApp(<PaymentMethodsLocalPage args={{ methods: ['credit', 'money', 'voucher_refeicao'] }} />, {
      navigator,
    });
    expect(await screen.findByText('Registre seu pagamento:')).toBeTruthy();
    expect(screen.getByText('Crédito')).toBeTruthy();
    expect(screen.getByText('Dinheiro')).toBeTruthy();
    expect(screen.getByTestId('request-quote-icon')).toBeTruthy();
    // "voucher_refeicao" has no label of its own and is shown as "Outro". The result further down
    // is still the code, not the label.
    fireEvent.press(screen.getByText('Outro'));
    expect(screen.getAllByTestId('local-method-marked')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('local-methods-done'));
    expect(navigator.calls).toEqual([
      { method: 'pop', route: '/payment/payment_methods_local', result: 'voucher_refeicao' },
    ]);
  });

  it('pressing the marked row clears it: done then answers nothing; an empty list still shows the notice', async () => {
    const navigator = new RecordingNavigator();
    // The same code twice checks that rows are marked by code and not by position.
    const view = renderWithApp(<PaymentMethodsLocalPage args={{ methods: ['pix', 'pix'] }} />, { navigator });
    fireEvent.press((await screen.findAllByText('Pix'))[0]);
    // One press marks both rows, since both hold the selected code.
    expect(screen.getAllByTestId('local-method-marked')).toHaveLength(2);
    // Pressing the other row clears the mark, because it carries the code that is already
    // selected.
    fireEvent.press(screen.getAllByText('Pix')[1]);
    fireEvent.press(screen.getByTestId('local-methods-done'));
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/payment/payment_methods_local', result: undefined }]);
    view.unmount();
    renderWithApp(<PaymentMethodsLocalPage args={{ methods: [] }} />);
    // The notice is longer than this text, so `exact: false` allows a partial match.
    expect(await screen.findByText('Atenção: Isso não é um pagamento real!', { exact: false })).toBeTruthy();
    expect(screen.queryAllByTestId('local-payment-method')).toHaveLength(0);
  });
});
