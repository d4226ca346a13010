/*
 * Guards the legibility of the sign-in texts by measuring the colours they are really rendered
 * with. Each case renders a page with the club's colours in one theme, finds a text, reads its
 * flattened colour and compares it with the page background. The dark cases ask only for enough
 * contrast, while the light ones also pin the exact colour.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { success } from '@/core/outcome';
import { AppTheme, argbToCss, contrastRatio } from '@/core/theme';
import { black, darkBackground, white } from '@/core/theme/fixed_colors';
import { renderWithApp } from '@/app/testing/render_with_app';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';
import { authPageSetup } from '@/app/testing/auth_fakes';
import { CreateAccountPage } from './create_account_page';
import { InitPage } from './init_page';

// The seeded club's colours: a dark navy that reads on white and not on the dark page.
const navy = 0xff12355b;
const crimson = 0xffd72638;
const amber = 0xfff2c14e;

/**
 * The theme and the isDark flag are passed separately and must agree, so both come from the one
 * parameter.
 */
async function render(page: 'init' | 'create', isDark: boolean) {
  const setup = authPageSetup();
  // The intro step's description is the text the init cases look for, so it must match theirs.
  setup.fakes.init.answer = success([
    {
      id: 1,
      company_id: 268,
      title: undefined,
      description: 'Notícias do clube',
      image: undefined,
      created_at: undefined,
      updated_at: undefined,
    },
  ]);
  const theme = (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(navy, crimson, amber);
  renderWithApp(page === 'init' ? <InitPage /> : <CreateAccountPage args={undefined} />, {
    container: setup.container,
    navigator: setup.navigator,
    platform: setup.platform,
    isDark,
    theme,
  });
  await act(async () => undefined);
}

/**
 * The inexact match lets a case name just the start of a long text, as with the agreement, whose
 * sentence goes on into nested links. Flattening resolves the style array, where a later entry
 * wins, to the one colour drawn.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text, { exact: false }).props.style) as TextStyle).color as string;

const texts: ['init' | 'create', string, string][] = [
  ['init', 'an intro step', 'Notícias do clube'],
  ['create', 'the welcome', 'Bem vindo(a)!'],
  ['create', 'the agreement', "Ao clicar em 'Continuar'"],
];

describe("the sign-in pages' texts", () => {
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // 4.5:1 is the WCAG AA minimum for text of normal size.
  it.each(texts)('%s: %s reads at 4.5:1 on the dark page', async (page, _what, text) => {
    await render(page, true);
    expect(contrastRatio(colourOf(text), darkBackground)).toBeGreaterThanOrEqual(4.5);
  });

  it.each<['init' | 'create', string, string, string]>([
    ['init', 'an intro step', 'Notícias do clube', black],
    ['create', 'the welcome', 'Bem vindo(a)!', argbToCss(navy)],
    ['create', 'the agreement', "Ao clicar em 'Continuar'", black],
  ])('%s: %s keeps its light-theme colour', async (page, _what, text, colour) => {
    // The welcome is expected in the club's navy here, so a dark-theme change that leaks into the
    // light theme fails.
    await render(page, false);
    expect(colourOf(text)).toBe(colour);
    // The line before has shown that the expected colour is the rendered one, so measuring it
    // measures the text.
    expect(contrastRatio(colour, white)).toBeGreaterThanOrEqual(4.5);
  });
});
