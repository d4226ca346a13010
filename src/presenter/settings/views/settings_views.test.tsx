/*
 * Exercises the settings area's pages and dialogs against a real app container with a test
 * platform and a recording navigator. Tests press what is on the screen and then check the
 * recorded navigation calls, the opened addresses or the published user. The texts are looked up
 * in Portuguese unless a test changes the language, so the current language is state that the
 * tests share and must restore. The endpoint dialog is opened directly and driven with fake
 * timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppContainer } from '@/app/app_module';
import { failure, success } from '@/core/outcome';
import { setCurrentLanguage } from '@/l10n/current_language';
import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { HelpInterfaceKey } from '@/infra/interfaces/help_interface';
import { Company } from '@/infra/models/company';
import { parseApiErrorResponse } from '@/infra/models/parse_api_error_response';
import type { Links } from '@/infra/models/company_content';
import { UserApp } from '@/infra/models/user_app';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { voucher } from '@/shared/testing/voucher_fixtures';
import { showEndpointsDialog } from '@/presenter/settings/widgets/developer_dialogs';
import { maskToken } from '@/presenter/settings/widgets/mask_token';
import { ErrorPage } from '@/shared/error_page/error_page';
import { HelpPage } from './help_page';
import { SettingsPage } from './settings_page';
import { SucessfullyVouchersRedemptionPage, redeemedTotal } from './successfully_vouchers_redemption_page';
import { testModalCenter } from '@/shared/testing/modal_center_testing';

/**
 * Shared by many tests and compared by reference or by value, so no test should change it.
 */
const ana = UserApp.fromJson({ id: 1, name: 'Ana', email: 'ana@example.com' });

/**
 * The three kinds of user differ: a UserApp is published as signed in, null is published as a
 * guest, and undefined publishes nothing, leaving the app as it is before any user is known.
 */
function appWith(user: UserApp | null | undefined) {
  const platform = createTestPlatformServices();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator });
  if (user !== undefined) container.get(AppInterfaceKey).changeMe(user);
  return { platform, navigator, container };
}

describe('ErrorPage', () => {
  const kAddress = 'Conferir meu endereço de cobrança';
  const kData = 'Conferir meus dados cadastrais';
  const kCards = 'Conferir meus cartões de crédito';
  // Each language lists its titles in the same sequence as `order` below; the tests pair them by
  // index, so the two must be changed together.
  const shortcutTitles = {
    pt: [kAddress, kData, kCards],
    en: ['Check my billing address', 'Check my registration data', 'Check my credit cards'],
  } as const;
  type Shortcut = 'address' | 'data' | 'cards';
  // The sequence in which the page shows its shortcuts, whatever the sequence of the errors.
  const order: readonly Shortcut[] = ['address', 'data', 'cards'];

  // The language is set globally and the loop below ends on English, so without this the following
  // tests would look for Portuguese texts on an English page.
  afterEach(() => setCurrentLanguage('pt'));

  // The failure reaches the page as the text the error-body reader made of the backend's refusal.
  it.each<[string, unknown, UserApp | null | undefined, Shortcut[], string, string]>([
    ['a refused postal code, signed in', { errors: { address_zipcode: ['não foi encontrado'] } }, ana, ['address'], 'Seu cep não foi encontrado\n', 'Your postal code não foi encontrado\n'],
    ['a refused postal code, a guest', { errors: { address_zipcode: ['não foi encontrado'] } }, null, [], 'Seu cep não foi encontrado\n', 'Your postal code não foi encontrado\n'],
    ['a refused postal code, nobody published yet', { errors: { address_zipcode: 'falta' } }, undefined, [], 'Seu cep falta\n', 'Your postal code falta\n'],
    ['a refused address number', { errors: { address_number: 'falta' } }, ana, ['address'], 'Seu número do endereço falta\n', 'Your address number falta\n'],
    ['the CPF, then the address number', { errors: { document: 'é inválido', address_number: 'falta' } }, ana, ['address', 'data'], 'Seu cpf é inválido\nSeu número do endereço falta\n', 'Your CPF é inválido\nYour address number falta\n'],
    ['a refused e-mail: nothing to mend elsewhere', { errors: { email: 'já está em uso' } }, ana, [], 'Seu email já está em uso\n', 'Your email já está em uso\n'],
    ['"cartão" in lower case only', { message: 'O cartão foi recusado.' }, ana, [], 'O cartão foi recusado.', 'O cartão foi recusado.'],
    ['a gateway\'s card number line', { errors: { number: 'é inválido' } }, ana, [], 'O número do cartão é inválido\n', 'The card number é inválido\n'],
    ['"Cartão" with its capital in the message', { message: 'Cartão recusado.' }, ana, ['cards'], 'Cartão recusado.', 'Cartão recusado.'],
    ['"Cartão" in a field of its own', { errors: { base: ['Cartão vencido'] } }, ana, ['cards'], 'Cartão vencido\n', 'Cartão vencido\n'],
    ['a field named after a built-in', { errors: { constructor: 'falhou' } }, ana, [], 'falhou\n', 'falhou\n'],
  ])('%s', async (_case, body, user, shortcuts, portuguese, english) => {
    // Every case runs in both languages. Only the field's name is translated: the backend's own
    // words stay as sent, so "falta" after address_number gives "Seu número do endereço falta" and
    // "Your address number falta".
    for (const [language, text] of [['pt', portuguese], ['en', english]] as const) {
      const app = appWith(user);
      // Has to come before the parsing, because the field names are put into the text in the
      // language current at that moment.
      setCurrentLanguage(language);
      const error = parseApiErrorResponse(body);
      expect(error).toBe(text);
      const page = renderWithApp(<ErrorPage args={{ error }} />, { ...app, language });
      await act(async () => undefined);
      // The text is compared in full, including the line break that ends each field's line; a
      // plain `message` body has none.
      expect(screen.getByTestId('error-text').props.children).toBe(text);
      const titles = order.map((shortcut, index) => [shortcut, shortcutTitles[language][index]] as const);
      // Collects the shortcuts found by title, in the sequence of `order`, so this check covers
      // which ones appear but not how they are arranged.
      const shown = titles.filter(([, title]) => screen.queryByText(title) !== null).map(([shortcut]) => shortcut);
      // With both the CPF and the address number refused, the text names the CPF first, yet the
      // expected shortcuts are address and then data.
      expect(shown).toEqual(shortcuts);
      // Anchored at both ends so that a title matches as a whole text and not as part of another.
      const all = new RegExp(`^(${shortcutTitles[language].join('|')})$`);
      // Matches come back in the order of the rendered tree, so comparing them with the expected
      // titles also catches a wrong arrangement or a shortcut shown twice.
      const onScreen = screen.queryAllByText(all).map((node) => node.props.children as string);
      expect(onScreen).toEqual(shortcuts.map((shortcut) => shortcutTitles[language][order.indexOf(shortcut)]));
      // Removes the first language's page before the next one is rendered.
      page.unmount();
    }
  });

  it('a text no error body gave offers no shortcut, even with the words of one', async () => {
    // The sentence holds words that bring up shortcuts in the cases above, but it is written by
    // hand and did not come from parseApiErrorResponse. The page must tell the two apart by more
    // than the words.
    renderWithApp(<ErrorPage args={{ error: 'Seu cpf é inválido. Cartão recusado.' }} />, appWith(ana));
    await act(async () => undefined);
    for (const title of shortcutTitles.pt) expect(screen.queryByText(title)).toBeNull();
  });

  it('"Tentar novamente" answers true; as the only page it starts the app again instead', () => {
    const app = appWith(null);
    renderWithApp(<ErrorPage args={{ error: 'Falhou' }} />, app);
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(app.navigator.calls).toEqual([{ method: 'pop', route: '/settings/error', result: true }]);
    // Empties the recorded calls in place, so the second press is checked alone.
    app.navigator.calls.length = 0;
    // From here the navigator reports nothing to pop, and the same button must replace the route
    // with "/" because there is no page waiting for an answer.
    app.navigator.canPopValue = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(app.navigator.calls).toEqual([{ method: 'replaceNamed', route: '/', args: undefined }]);
  });

  it('a shortcut publishes the user its page answers', async () => {
    const app = appWith(ana);
    const changed = UserApp.fromJson({ id: 1, name: 'Ana Lima', email: 'ana@example.com' });
    // Prepares the result of the next push to this route, and so must come before the press that
    // opens it.
    app.navigator.answerNext('/profile/my_personal_data', changed);
    renderWithApp(<ErrorPage args={{ error: parseApiErrorResponse({ errors: { document: 'é inválido' } }) }} />, app);
    await act(async () => fireEvent.press(screen.getByText(kData)));
    // toBe checks for the very object the page answered, not an equal copy.
    expect(app.container.get(AppInterfaceKey).me().value).toBe(changed);
  });

  it("an object's text instead of a message leads straight home", async () => {
    const app = appWith(null);
    renderWithApp(<ErrorPage args={{ error: '[object Object]' }} />, app);
    await act(async () => undefined);
    // "[object Object]" is what JavaScript makes of a plain object turned into a string, so there
    // is no message worth showing; the page leaves without a press.
    expect(app.navigator.calls).toEqual([{ method: 'replaceNamed', route: '/home', args: undefined }]);
  });
});

describe('HelpPage', () => {
  // Undefined links stand for a failed load, which is not the same as a successful load where each
  // link is undefined.
  async function renderLinks(links: Links | undefined) {
    const app = appWith(null);
    app.container.lazySingleton(HelpInterfaceKey, () => ({
      getLinks: async () => (links === undefined ? failure('Erro de conexão com a internet') : success(links)),
    }));
    renderWithApp(<HelpPage />, app);
    await act(async () => undefined);
    return app;
  }
  // A base with no links at all; each test spreads it and fills in the one it needs.
  const none: Links = { link_instagram: undefined, link_facebook: undefined, link_whatsapp: undefined };

  it('only the WhatsApp link: the heading and that row, opened with https:// in front', async () => {
    const app = await renderLinks({ ...none, link_whatsapp: 'wa.me/5511999990000' });
    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
    expect(screen.queryByText('Instagram')).toBeNull();
    expect(screen.queryByText('Facebook')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('WhatsApp')));
    expect(app.platform.urlLauncher.opened).toEqual(['https://wa.me/5511999990000']);
  });

  it('no links: the heading alone; an empty link keeps its row and opens nothing', async () => {
    await renderLinks(none);
    expect(screen.getByText('Fale conosco')).toBeOnTheScreen();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // This second call builds a separate app with its own launcher, so the empty list of opened
    // addresses below belongs to the Instagram press alone.
    const app = await renderLinks({ ...none, link_instagram: '' });
    await act(async () => fireEvent.press(screen.getByText('Instagram')));
    expect(app.platform.urlLauncher.opened).toEqual([]);
  });

  it('a failed load opens the error page and shows the unexpected-error text', async () => {
    const app = await renderLinks(undefined);
    // The navigator merely records the push, so the help page stays rendered and its own fallback
    // text can be checked as well.
    expect(app.navigator.calls).toEqual([
      { method: 'pushNamed', route: '/settings/error', args: { error: 'Erro de conexão com a internet' } },
    ]);
    expect(screen.getByText('Aconteceu um erro inesperado')).toBeOnTheScreen();
  });
});

describe('the redemption success page', () => {
  it.each([
    ['10, 15 and a voucher without a value', [10, 15, undefined], 25],
    ['no voucher at all', [], 0],
  ])('totals %s', (_case, values, total) => {
    // A missing value becomes null, as a voucher without a value has it, and must count as zero:
    // 10 + 15 + 0 = 25.
    const vouchers = values.map((value, i) => voucher({ id: i + 1, type: 'promotional', total_value: value ?? null }));
    expect(redeemedTotal(vouchers)).toBe(total);
  });

  it('titles the total in money and shows one card per voucher', () => {
    const vouchers = [10, 15].map((value, i) => voucher({ id: i + 1, type: 'promotional', total_value: value }));
    renderWithApp(<SucessfullyVouchersRedemptionPage args={{ vouchers }} />);
    // \s accepts either a plain or a non-breaking space after R$, since currency formatting may
    // put in the latter.
    expect(screen.getByText(/você recebeu R\$\s25,00 em Vouchers/)).toBeOnTheScreen();
    // The club's name appears once per card, so counting it counts the cards.
    expect(screen.getAllByText('Marvesta Basquete')).toHaveLength(2);
  });
});

describe('SettingsPage', () => {
  // It has a privacy link but no terms link, which one of the tests below relies on.
  const company = Company.fromJson({ id: 268, name: 'Marvesta', privacy_policy_link: 'marvesta.app/privacidade' });

  it('a guest sees the theme, privacy policy, terms and about rows only', () => {
    renderWithApp(<SettingsPage args={{ user: null, company }} />, appWith(null));
    for (const title of ['Tema', 'Política de Privacidade', 'Termos de Uso', 'Sobre essa versão'])
      expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('Gerenciar comunicação')).toBeNull();
    expect(screen.queryByText('Remover minha conta')).toBeNull();
  });

  it('a user also has communication (opened with the user) and removal; links open the company\'s addresses', async () => {
    const app = appWith(ana);
    renderWithApp(<SettingsPage args={{ user: ana, company }} />, app);
    expect(screen.getByText('Remover minha conta')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Gerenciar comunicação'));
    expect(app.navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/comunication', args: { user: ana } }]);
    await act(async () => fireEvent.press(screen.getByText('Política de Privacidade')));
    await act(async () => fireEvent.press(screen.getByText('Termos de Uso')));
    // Both rows were pressed but just one address was opened: the absent terms link becomes an
    // empty address, which opens nothing.
    expect(app.platform.urlLauncher.opened).toEqual(['https://marvesta.app/privacidade']);
  });

  it('choosing a theme applies it and closes the page', () => {
    const app = appWith(ana);
    renderWithApp(<SettingsPage args={{ user: ana, company: null }} />, app);
    // The label finds the control to press; the text looked up next is the theme row's subtitle,
    // which has to change to the dark name.
    fireEvent.press(screen.getByLabelText('Escuro'));
    expect(screen.getByText('Escuro')).toBeOnTheScreen();
    // The pop carries no result, as the choice is applied through the app's theme store instead of
    // being returned.
    expect(app.navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });
});

describe('the about dialog', () => {
  it.each([
    ['five taps and its button', 5, 'button', false],
    ['six taps and its button', 6, 'button', true],
    ['six taps and a tap outside', 6, 'outside', false],
  ])('%s', async (_case, taps, close, opens) => {
    // The access-code dialog needs both conditions: six taps on the logo and closing with the
    // button. Five taps, or six followed by a tap outside, must not open it. The user is signed in
    // for each of these cases.
    const app = appWith(ana);
    app.platform.appVersion.version = '3.1.0';
    renderWithApp(<SettingsPage args={{ user: ana, company: null }} />, app);
    await act(async () => fireEvent.press(screen.getByText('Sobre essa versão')));
    expect(screen.getByText('Versão: 3.1.0')).toBeOnTheScreen();
    for (let i = 0; i < taps; i++) fireEvent.press(screen.getByTestId('about-logo'));
    // The async act also waits for the work that follows the closing, where the store decides
    // whether to open the next dialog.
    await act(async () =>
      fireEvent.press(close === 'button' ? screen.getByText('Fechar') : screen.getByTestId('modal-barrier')),
    );
    expect(screen.queryByTestId('access-code-dialog') !== null).toBe(opens);
  });
});

describe('the endpoint dialog', () => {
  // The dialog selects the current root after a delay, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const choices = [
    { title: 'Servidor de produção', root: 'https://p/api/' },
    { title: 'Servidor de testes', root: 'https://t/api/' },
  ];
  /** Opens the dialog inside act(); its answer comes when it closes. */
  async function openEndpoints(readToken: () => Promise<string | undefined>) {
    // The starting value is there for TypeScript, which cannot tell that the callback below
    // assigns the variable before it is read.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      answer = showEndpointsDialog(testModalCenter, 'https://p/api/', choices, readToken);
    });
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited by the caller, and it does not settle until the dialog closes, so the test
    // would hang before it could press anything.
    return { answer };
  }

  it.each([
    ['a token, masked', async () => 'abcdefghijklmnopqrstuvwxyz', `Token gerado: ${maskToken('abcdefghijklmnopqrstuvwxyz')}`],
    ['no token', async () => undefined, 'Token gerado: No token available'],
    ['a failed read', async () => Promise.reject(new Error('sem serviço')), 'Error: sem serviço'],
  ])('shows %s', async (_case, readToken, line) => {
    // An empty page is enough, because the dialog is opened through the modal center and not by a
    // page.
    renderWithApp(<></>);
    await openEndpoints(readToken);
    expect(screen.getByTestId('push-token-line')).toHaveTextContent(line);
    // This run of letters lies in the middle of the test token, so finding it would mean that the
    // token was shown unmasked.
    expect(screen.queryByText(/qrstuv/)).toBeNull();
  });

  it('closed before the preset answers an empty selection; after it, the root in use', async () => {
    renderWithApp(<></>);
    const { answer: early } = await openEndpoints(async () => undefined);
    fireEvent.press(screen.getByText('Fechar'));
    // No time has passed since the opening, so nothing was selected yet and the answer is an empty
    // string, not undefined.
    expect(await early).toBe('');
    await act(async () => jest.advanceTimersByTime(400));
    const { answer: late } = await openEndpoints(async () => undefined);
    // Just after opening even the root in use is off; 400 ms of fake time later its switch is on.
    expect(screen.getByTestId('endpoint-https://p/api/').props.value).toBe(false);
    await act(async () => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('endpoint-https://p/api/').props.value).toBe(true);
    // Choosing the other root after the preset replaces the selection, and closing then answers
    // with the new one.
    fireEvent(screen.getByTestId('endpoint-https://t/api/'), 'valueChange', true);
    fireEvent.press(screen.getByText('Fechar'));
    expect(await late).toBe('https://t/api/');
  });

  it('masks every token, short ones wholly', () => {
    // The first and last four characters stay, with eight dots between them. The 18 letters hidden
    // here become eight dots, so the masked text does not show the token's length.
    expect(maskToken('abcdefghijklmnopqrstuvwxyz')).toBe('abcd••••••••wxyz');
    // Five characters are too few to keep both ends, so each one becomes a dot.
    expect(maskToken('short')).toBe('•••••');
  });
});
