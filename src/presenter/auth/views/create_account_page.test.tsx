/*
 * Walks the sign-up page through both steps with fakes in place of the backend, the navigator and
 * the platform. The usual path is renderSignUp, fillStep1, a prepared answer for the code route
 * and then Continue, which brings up step 2. The answer must be queued before the press, because
 * that press opens the code step. Tests reach the page's store through the same container the page
 * uses, which lets them spy on it or check that it was dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns';

import type { ArgsOf } from '@/core/routing/route_map';
import { AppWidgetStoreKey } from '@/stores/app_widget_store';
import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { CreateAccountStoreKey } from '@/presenter/auth/stores/create_account_store';
import { failure } from '@/core/outcome';
import type { LanguageCode } from '@/l10n/current_language';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { authPageSetup } from '@/app/testing/auth_fakes';

import { CreateAccountPage } from './create_account_page';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * The national part of this number is 11966665555 after the +55 calling code, which the phone
 * field is expected to show as (11) 96666-5555.
 */
const diego = {
  user: UserApp.fromJson({ id: 4, name: 'Diego', surname: 'Ramos', phone: '+5511966665555' }),
  response: 'preRegistered' as const,
};

/**
 * Both parameters are optional: without arguments the page opens as a plain sign-up, and the
 * language falls back to Portuguese, which the label lookups in most tests rely on.
 */
async function renderSignUp(args?: ArgsOf<'/auth/create_account'>, language: LanguageCode = 'pt') {
  const setup = authPageSetup();
  // The language is set in two places, the app store here and the render wrapper below. Both need
  // the same value, or the texts and the locale read from the store could disagree.
  if (language !== 'pt') setup.container.get(AppWidgetStoreKey).setLocale({ languageCode: language });
  const view = renderWithApp(<CreateAccountPage args={args} />, {
    container: setup.container,
    navigator: setup.navigator,
    platform: setup.platform,
    language,
  });
  await act(async () => undefined);
  return { ...setup, ...view };
}

/**
 * The async act waits for promises and re-renders set off by the change, so the next line of a
 * test sees the settled screen.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

/**
 * Looks the target up by its visible text, so it fails if the label is absent or appears more than
 * once.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Values that pass the step's checks: the phone has an area code and nine digits, and both
 * password fields hold the same text of at least six characters.
 */
async function fillStep1() {
  await type('signup-phone', '11955554444');
  await type('signup-email', 'nova@example.com');
  await type('signup-password', 'segredo1');
  await type('signup-confirm', 'segredo1');
}

describe('CreateAccountPage', () => {
  // Animations would run on real timers and update views outside the test's steps.
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['signup-email', 'signup-password'],
    ['signup-password', 'signup-confirm'],
  ])('the keyboard\'s "next" on %s moves the focus to %s', async (from, to) => {
    await renderSignUp();
    // The test renderer's text fields share one recording focus(); its call context names the field.
    const field = (id: string) => screen.getByTestId(id).parent?.instance as { focus: jest.Mock };
    // Any field would give the same mock function, as they share it. What tells the fields apart
    // is the object it was called on.
    const focus = field(to).focus;
    // Calls made while the page was mounting would otherwise be counted with the one under test.
    focus.mockClear();
    expect(screen.getByTestId(from).props.returnKeyType).toBe('next');
    await act(async () => {
      fireEvent(screen.getByTestId(from), 'submitEditing');
    });
    // mock.contexts lists the this value of each call, so a single entry equal to the target field
    // proves that one focus call was made and on which field.
    expect(focus.mock.contexts).toEqual([field(to)]);
  });

  it('step 1 shows the welcome, the fields and the agreement with the club\'s name', async () => {
    await renderSignUp();
    expect(screen.getByText('Bem vindo(a)!\nVamos fazer seu cadastro!')).toBeOnTheScreen();
    for (const label of ['DDI (código do país)', 'Telefone', 'E-mail', 'Senha', 'Confirmar Senha']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The doubled spaces around the club's name belong to the translated text. toHaveTextContent
    // collapses whitespace in the rendered text by default, but the expected string is compared as
    // written.
    expect(screen.getByTestId('agreement-text')).toHaveTextContent(
      "Ao clicar em 'Continuar', você concorda com os Termos de Uso & Política de Privacidade do Marvesta Basquete. " +
        'Você concorda em receber mensagens  do Marvesta Basquete  para fornecer atualizações sobre o seu pedido ' +
        'e/ou para fins de marketing. Acesse a página de Configurações para cancelar a qualquer momento.',
    );
  });

  it('shows every field error at once and clears one as its field changes', async () => {
    await renderSignUp();
    await press('Continuar');
    // A press with empty fields reports the phone, e-mail and password errors together, so the
    // checks do not stop at the first failure.
    for (const text of ['Digite um número válido', 'Digite um email válido', 'A senha deve ter pelo menos 6 caracteres']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await type('signup-phone', '1');
    // A single digit is still no valid number, yet the error goes away: changing the field clears
    // its message, and the value is not judged again until the next Continue.
    expect(screen.queryByText('Digite um número válido')).toBeNull();
  });

  it('a passed code step leads to step 2; back returns to step 1 as it was', async () => {
    const { navigator } = await renderSignUp();
    await fillStep1();
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    expect(screen.getByText('Nome')).toBeOnTheScreen();
    expect(screen.getByText('CPF')).toBeOnTheScreen();
    // The gender text can appear more than once on step 2, and getByText would throw on several
    // matches.
    expect(screen.getAllByText('Selecione seu gênero').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('button-back'));
    // The typed e-mail is still there after going back, which shows that moving between steps does
    // not reset step 1.
    expect(screen.getByTestId('signup-email').props.value).toBe('nova@example.com');
  });

  it.each([
    ['pt', 'dd/MM/yyyy'],
    ['en', 'MM/dd/yyyy'],
  ] as const)('in %s the birth-date hint is today in %s', async (language, pattern) => {
    const { navigator } = await renderSignUp(undefined, language);
    await fillStep1();
    navigator.answerNext('/auth/code', true);
    // Pressed by test id because the button's label changes with the language, and the press
    // helper looks for the Portuguese word.
    await act(async () => {
      fireEvent.press(screen.getByTestId('signup-continue'));
    });
    // Jest's fake timers also hold Date still, so the page and this line read the same day even if
    // the real clock passes midnight during the test.
    expect(screen.getByTestId('signup-birth-date').props.placeholder).toBe(format(new Date(), pattern));
  });

  it('registers with the typed data and opens the home', async () => {
    const { navigator, fakes } = await renderSignUp();
    await fillStep1();
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    await type('signup-name', 'Nova');
    await type('signup-birth-date', '17051990');
    // The field receives bare digits and adds the separators itself: 17051990 is cut as 17, 05 and
    // 1990.
    expect(screen.getByTestId('signup-birth-date').props.value).toBe('17/05/1990');
    await type('signup-cpf', '39053344705');
    // Eleven digits are grouped three, three, three and two, so 39053344705 becomes
    // 390.533.447-05.
    expect(screen.getByTestId('signup-cpf').props.value).toBe('390.533.447-05');
    await press('Continuar');
    expect(fakes.createAccount.customers).toHaveLength(1);
    // The document reaches the use case with its dots and dash, just as the field shows it.
    expect(fakes.createAccount.customers[0]).toMatchObject({ name: 'Nova', document: '390.533.447-05' });
    // Just the last call is compared, as the way through the code step comes earlier in the same
    // list.
    expect(navigator.calls.at(-1)).toEqual({ method: 'pushNamedAndRemoveAll', route: '/home', args: undefined });
  });

  it('a pre-registered record fills only the phone on arrival', async () => {
    await renderSignUp({ user_and_status: diego });
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 96666-5555');
    // The e-mail stays empty, so a pre-registered customer has to type it.
    expect(screen.getByTestId('signup-email').props.value).toBe('');
  });

  it.each([
    ['Termos de Uso', 'openTermsOfUse'],
    ['Política de Privacidade', 'openPrivacyPolicy'],
  ] as const)('"%s" opens the current company\'s link', async (label, method) => {
    const { container } = await renderSignUp();
    // The spy works because the container hands out the very instance the mounted page holds. It
    // is set before the press, and its resolved value replaces the real method so that no link is
    // opened.
    const open = jest.spyOn(container.get(CreateAccountStoreKey), method).mockResolvedValue(undefined);
    await press(label);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('the photo control asks for the source and shows the chosen picture', async () => {
    const { navigator } = await renderSignUp();
    await fillStep1();
    navigator.answerNext('/auth/code', true);
    await press('Continuar');
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-picture'));
    });
    // Pressing the picture only brings up the choice of source; the photo appears after the
    // gallery entry is pressed.
    await press('Galeria');
    expect(screen.getByTestId('profile-picture-photo')).toBeOnTheScreen();
  });

  it('closing the page drops its store', async () => {
    const { container, unmount } = await renderSignUp();
    // Taken while the page is still mounted, so this is the page's own store. A lookup after
    // unmounting must build a different one.
    const first = container.get(CreateAccountStoreKey);
    unmount();
    expect(container.get(CreateAccountStoreKey)).not.toBe(first);
  });

  it('a failed calling-code list is reported and the record still fills the phone', async () => {
    const setup = authPageSetup();
    // Spied before rendering, since the page loads the calling codes on arrival. The failure is a
    // resolved outcome and not a rejected promise.
    jest.spyOn(setup.container.get(DdiUseCaseKey), 'getDDis').mockResolvedValue(failure('Sem lista'));
    renderWithApp(<CreateAccountPage args={{ user_and_status: diego }} />, { container: setup.container, navigator: setup.navigator, platform: setup.platform });
    await act(async () => undefined);
    expect(screen.getByText('Sem lista')).toBeOnTheScreen();
    // The phone is still split and masked without the list, so filling it must not wait for a
    // successful answer.
    expect(screen.getByTestId('signup-phone').props.value).toBe('(11) 96666-5555');
  });
});
