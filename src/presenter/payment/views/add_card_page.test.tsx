/*
 * Drives AddCardPage inside a full app container whose card-saving interface is replaced by a
 * recording stub. `open` renders the page and hands back what was sent, the navigator and the
 * container; `typeCard` and `save` then act on the form as a user would. Assertions read the
 * stub's arguments, the navigator's recorded calls and the shared dialog center. Timers are faked
 * for each test because the address question waits on a timeout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, httpStatus, success, type Outcome } from '@/core/outcome';
import { AddCardInterfaceKey } from '@/infra/interfaces/add_card_interface';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { PaymentCard } from '@/infra/models/payment_card';
import { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { AddCardStoreKey } from '@/presenter/payment/stores/add_card_store';
import { AddCardPage, kAddressPromptMs } from './add_card_page';

/**
 * The address keeps the address question away, and the document fills the CPF field with a number
 * that passes the checks.
 */
const ana = UserApp.fromJson({
  id: 1,
  name: 'Ana',
  address: 'Rua das Cestas',
  document: '52998224725',
  wallet_balance: 0,
});
const saved = PaymentCard.fromJson({ id: 31, card_number: 'XXXX-XXXX-XXXX-1111', brand: 'visa' });

/**
 * The stub is registered before rendering, because the page resolves its store from this container
 * while it renders. A test that passes no answer gets a successful save.
 */
function open(user: UserApp | null, initialProcess = false, answer: Outcome<PaymentCard> = success(saved)) {
  const sent: string[][] = [];
  const platform = createTestPlatformServices();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator, dialogs: testDialogCenter });
  container.lazySingleton(AddCardInterfaceKey, () => ({
    addCard: async (...args: (string | null)[]) => {
      // Each argument becomes a string, so a null would be recorded as "null" and still keep its
      // position.
      sent.push(args.map(String));
      return answer;
    },
  }));
  const view = renderWithApp(<AddCardPage args={{ user, initial_process: initialProcess }} />, { container });
  return { sent, navigator, platform, container, view };
}

/**
 * Reads the newest entry of the snackbar list, or undefined when nothing has been shown.
 */
const lastSnackbar = () => testDialogCenter.snackbars.at(-1)?.text;

/**
 * Types only the fields given; an empty string counts as given and empties the field. The number
 * goes in before the code, because the code length accepted depends on the number already typed.
 */
async function typeCard(card: { holder?: string; number?: string; validity?: string; code?: string }) {
  if (card.holder !== undefined) fireEvent.changeText(screen.getByTestId('card-holder-field'), card.holder);
  if (card.number !== undefined) fireEvent.changeText(screen.getByTestId('card-number-field'), card.number);
  if (card.validity !== undefined) fireEvent.changeText(screen.getByTestId('card-validity-field'), card.validity);
  if (card.code !== undefined) fireEvent.changeText(screen.getByTestId('card-code-field'), card.code);
}

/**
 * The async `act` lets the awaited request settle, so the snackbar and the navigation are in place
 * when the test goes on.
 */
async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('add-card-save')));
}

describe('AddCardPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The dialog center is shared by all the tests, and one dismissal may leave another snackbar
    // current, so this repeats until none is.
    while (testDialogCenter.currentSnackbar !== undefined) testDialogCenter.dismissSnackbar(testDialogCenter.currentSnackbar.id);
  });
  afterEach(() => jest.useRealTimers());

  it('runs its checks in order, each with its own text, and sends nothing until all pass', async () => {
    const { sent } = open(ana);
    expect(screen.getByTestId('card-cpf-field').props.value).toBe('529.982.247-25');
    // The rows build on one another: fields keep their earlier values, so each row repairs the
    // previous refusal and exposes the next check. For example, "123" is an incomplete date, and
    // "1230" in the next row repairs it while the code "12" is still too short.
    const steps: [Parameters<typeof typeCard>[0] | { cpf: string }, string][] = [
      [{}, 'Digite o nome do titular'],
      [{ holder: 'ANA SOUZA', validity: '123' }, 'Data de validade incorreta'],
      [{ validity: '1230', code: '12' }, 'Código do cartão incorreto'],
      [{ code: '123' }, 'Favor Preencher seu cpf'],
      [{ cpf: '11111111111' }, 'Digite um cpf válido'],
    ];
    for (const [input, text] of steps) {
      if ('cpf' in input) fireEvent.changeText(screen.getByTestId('card-cpf-field'), input.cpf);
      else await typeCard(input);
      // The CPF field starts filled from the user, so it has to be emptied to reach this refusal.
      if (text === 'Favor Preencher seu cpf') fireEvent.changeText(screen.getByTestId('card-cpf-field'), '');
      await save();
      expect(lastSnackbar()).toBe(text);
    }
    expect(sent).toEqual([]);
  });

  it('masks the number in groups of four and lets a fourth code digit in only for American Express', async () => {
    open(ana);
    await typeCard({ number: '4111111111111111', code: '1234' });
    expect(screen.getByTestId('card-number-field').props.value).toBe('4111 1111 1111 1111');
    // For this number a four-digit code is refused whole: the field stays empty instead of keeping
    // the first three digits.
    expect(screen.getByTestId('card-code-field').props.value).toBe('');
    await typeCard({ code: '123' });
    await typeCard({ number: '378282246310005' });
    await typeCard({ code: '1234' });
    expect(screen.getByTestId('card-code-field').props.value).toBe('1234');
    // The 15 digits group as 3782 8224 6310 005. The preview hides the first eleven and shows the
    // last four, 0005, which the grouping splits into "0" and "005".
    expect(screen.getByTestId('card-preview-number').props.children).toBe('•••• •••• •••0 005');
  });

  it('a saved card is answered to the opener with the success text; nothing typed is kept anywhere', async () => {
    const { sent, navigator, platform, container, view } = open(ana);
    await typeCard({ holder: 'ANA SOUZA', number: '4111111111111111', validity: '1230', code: '123' });
    await save();
    // The interface receives the values as the fields show them, with their spaces, slash and
    // dots. The CPF was never typed here; it comes from the user.
    expect(sent).toEqual([['ANA SOUZA', '4111 1111 1111 1111', '12/30', '123', '529.982.247-25']]);
    expect(lastSnackbar()).toBe('Cartão salvo com sucesso');
    expect(navigator.calls).toEqual([{ method: 'pop', route: '/payment/add_card', result: saved }]);

    // The store is fetched while the page is mounted and read after unmounting, once the page's
    // effect cleanup has emptied it.
    const store = container.get(AddCardStoreKey);
    view.unmount();
    expect([store.cardNumber, store.cvv, store.validity, store.cardName]).toEqual(['', '', '', '']);
    // Stored preferences and crash records are searched as one text. The quotes around 123 keep
    // the code from matching digits inside a longer value.
    const kept = JSON.stringify([...platform.preferences.values.entries(), platform.crashReporter.records]);
    expect(kept).not.toContain('4111');
    expect(kept).not.toContain('"123"');
  });

  it('in the first-access flow a saved card leads to the permissions above the home, answering nothing', async () => {
    const { navigator } = open(ana, true);
    await typeCard({ holder: 'ANA SOUZA', number: '4111111111111111', validity: '1230', code: '123' });
    await save();
    // The order matters: going back to the home first puts the permission page directly above it.
    // The saved card is not passed along.
    expect(navigator.calls).toEqual([
      { method: 'popUntil', route: '/home' },
      { method: 'pushNamed', route: '/auth/permission', args: undefined },
    ]);
  });

  it('a refused card opens the error page and leaves the form filled', async () => {
    // The gateway refuses a card with a 422: a refusal, not a lost answer to read back.
    const { navigator } = open(ana, false, failure('number não é válido', httpStatus(422)));
    // The number is not among the values the form checks look at, so an empty one still gets as
    // far as the request, where the stub refuses it.
    await typeCard({ holder: 'ANA SOUZA', number: '', validity: '1230', code: '123' });
    await save();
    expect(navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'number não é válido' } },
    ]);
    expect(screen.getByTestId('card-holder-field').props.value).toBe('ANA SOUZA');
  });

  it('without a user it asks for an address after a moment; a refusal closes the page', async () => {
    const { navigator } = open(null);
    expect(testDialogCenter.currentConfirmation).toBeUndefined();
    // Advancing by exactly the page's own delay fires the timer; just before this, the question
    // was confirmed to be absent.
    await act(async () => jest.advanceTimersByTime(kAddressPromptMs));
    const question = testDialogCenter.currentConfirmation;
    expect(question?.message).toBe('Você precisa cadastrar seu endereço para continuar');
    await act(async () => testDialogCenter.answerConfirmation(question!.id, false));
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('an address registered on the prompt becomes the current user and the page stays', async () => {
    // This user exists but has no address, which leads to the same question as having no user.
    const { navigator, container } = open(UserApp.fromJson({ id: 1, name: 'Ana', wallet_balance: 0 }));
    // The result is queued before the question is answered, because saying yes opens the address
    // page at once.
    navigator.answerNext('/profile/my_address', ana);
    await act(async () => jest.advanceTimersByTime(kAddressPromptMs));
    await act(async () => testDialogCenter.answerConfirmation(testDialogCenter.currentConfirmation!.id, true));
    expect(navigator.routesOf('pop')).toEqual([]);
    // `toBe` checks identity: the very object the address page answered is now the app's current
    // user.
    expect(container.get(AppInterfaceKey).me().value).toBe(ana);
  });
});
