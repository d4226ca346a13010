/*
 * Checks the profile menu by pressing its rows against a test navigator that records calls and
 * gives back prepared answers. The tests then look at three places: the recorded calls, the
 * published user, and the `user` entry in the preferences. The user is put in place before a row
 * is pressed, since the rows pass it on to the forms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppInterfaceKey } from '@/infra/interfaces/app_interface';
import { UserApp } from '@/infra/models/user_app';
import type { UserDocument } from '@/infra/models/user_document';
import { renderWithApp } from '@/app/testing/render_with_app';
import { MyDataPage } from './my_data_page';

const ana = UserApp.fromJson({ id: 1, name: 'Ana', surname: 'Souza' });

function renderMenu() {
  const result = renderWithApp(<MyDataPage />);
  // Set after rendering and inside `act`, so the observing page has redrawn with this user before
  // a test taps a row.
  act(() => result.container.get(AppInterfaceKey).changeMe(ana));
  return result;
}

describe('MyDataPage', () => {
  it('lists the five forms in order', () => {
    renderMenu();
    for (const title of ['Dados cadastrais', 'Endereço de cobrança', 'Meus Documentos', 'Atualizar telefone', 'Alterar senha']) {
      expect(screen.getByText(title)).toBeOnTheScreen();
    }
  });

  it('publishes and saves the user a form closes with', async () => {
    const { navigator, container, platform } = renderMenu();
    const saved = { ...ana, surname: 'Souza Lima' };
    // Queued before the press, because the tapped row asks the navigator for its result straight
    // away.
    navigator.answerNext('/profile/my_personal_data', saved);
    // The async `act` lets the awaited answer and the publishing that follows it finish before the
    // expectations run.
    await act(async () => fireEvent.press(screen.getByText('Dados cadastrais')));
    expect(navigator.calls[0]).toEqual({ method: 'pushForResult', route: '/profile/my_personal_data', args: { current_user: ana } });
    // `toBe` compares identity: the very object the form answered must be published, not an equal
    // copy.
    expect(container.get(AppInterfaceKey).me().value).toBe(saved);
    // The `{}` fallback makes a missing entry fail on the surname instead of throwing inside
    // `JSON.parse`.
    expect(JSON.parse((await platform.preferences.getString('user')) ?? '{}').surname).toBe('Souza Lima');
  });

  // Two different reasons for publishing nothing: the first form answers `undefined`, the second
  // answers a real document that its row discards.
  it.each<[string, string, '/profile/my_address' | '/profile/my_documents', UserDocument | undefined]>([
    ['a form left with the back button', 'Endereço de cobrança', '/profile/my_address', undefined],
    ['the documents page, whatever it answers', 'Meus Documentos', '/profile/my_documents', { id: 9, url: 'x' }],
  ])('publishes nothing for %s', async (_case, title, route, answer) => {
    const { navigator, container, platform } = renderMenu();
    navigator.answerNext(route, answer);
    await act(async () => fireEvent.press(screen.getByText(title)));
    expect(container.get(AppInterfaceKey).me().value).toBe(ana);
    expect(await platform.preferences.getString('user')).toBeUndefined();
  });

  it('opens the documents page in its managing mode and the password form with the Part\'s arguments', async () => {
    const { navigator } = renderMenu();
    await act(async () => fireEvent.press(screen.getByText('Meus Documentos')));
    await act(async () => fireEvent.press(screen.getByText('Alterar senha')));
    // Comparing the whole array also fixes the number and order of the calls.
    expect(navigator.calls).toEqual([
      { method: 'pushForResult', route: '/profile/my_documents', args: undefined },
      { method: 'pushNamed', route: '/profile/my_password', args: { current_user: ana, first_access: false } },
    ]);
  });
});
