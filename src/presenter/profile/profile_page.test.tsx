/*
 * Renders the profile page, the scanned user's contact card and the scanner's size rule, and
 * checks them from the outside. The components run inside a test app whose navigator, URL launcher
 * and clipboard record what they were asked to do. Tests press visible texts or test ids, then
 * compare those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Company } from '@/infra/models/company';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { ProfilePage } from './profile_page';
import { ShowScannedUserInformations } from './views/show_scanned_user_information';
import { cutOutSize } from './views/user_qr_camera';

const club = Company.fromJson({ id: 268, name: 'Marvesta', customer_uuid: 'MRV-000001' });
/**
 * The card texts derive from these values: the phone loses +55 and becomes (11) 98888-7777. The
 * date lies mid-month, so it reads as May 2021 in any time zone.
 */
const ana = UserApp.fromJson({
  id: 1,
  name: 'Ana',
  surname: 'Souza',
  email: 'ana@example.com',
  phone: '+5511988887777',
  created_at: '2021-05-20T15:00:00.000000Z',
});

describe('ProfilePage', () => {
  it('offers a guest the sign-in and two entries; settings opens with no user', () => {
    const { navigator } = renderWithApp(<ProfilePage user={null} company={club} />);
    expect(screen.getByTestId('login-app')).toBeOnTheScreen();
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();
    expect(screen.queryByText('Sair')).toBeNull();
    fireEvent.press(screen.getByText('Configurações'));
    // The page turns a missing user into null before navigating, and toEqual tells null from
    // undefined, so the argument has to be exactly null.
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/settings/settings', args: { user: null, company: club } }]);
  });

  it('shows the user card and the ten entries of a signed-in user', () => {
    renderWithApp(<ProfilePage user={ana} company={club} />);
    expect(screen.getByText('Ana Souza')).toBeOnTheScreen();
    expect(screen.getByText('(11) 98888-7777')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Por aqui desde: Maio 2021')).toBeOnTheScreen();
    const titles = [
      'Meu Cartão Digital',
      'Ler Cartão Digital',
      'Notificações',
      'Meus Cartões',
      'Meus dados',
      'Meus Pedidos',
      'Código promocional',
      'Configurações',
      'Ajuda',
      'Sair',
    ];
    for (const title of titles) expect(screen.getByText(title)).toBeOnTheScreen();
  });

  // The scanner gets only the club's id, 268, while the notifications page gets the whole company
  // object. Rows with undefined expect a call without arguments.
  it.each([
    ['Ler Cartão Digital', '/profile/user_qr_camera', { company: 268 }],
    ['Meus dados', '/profile/', undefined],
    ['Meus Pedidos', '/history/', undefined],
    ['Código promocional', '/settings/vouchers_redemption', undefined],
    ['Ajuda', '/settings/', undefined],
    ['Notificações', '/notifications', { company: club }],
  ])('%s opens %s', (title, route, args) => {
    const { navigator } = renderWithApp(<ProfilePage user={ana} company={club} />);
    fireEvent.press(screen.getByText(title));
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route, args }]);
  });

  it('a double tap on the photo opens one photo sheet, and a tap after it closes opens it again', async () => {
    renderWithApp(<ProfilePage user={ana} company={club} />);
    fireEvent.press(screen.getByTestId('user-photo'));
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still open and the page's guard drops it.
    fireEvent.press(screen.getByTestId('user-photo'));
    expect(screen.getAllByTestId('take-picture')).toHaveLength(1);
    // The awaited act lets the sheet's promise settle and the guard reset. Without that wait the
    // next press would still count as part of the first request.
    await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
    expect(screen.queryByTestId('take-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('user-photo'));
    expect(screen.getAllByTestId('take-picture')).toHaveLength(1);
  });
});

describe('ShowScannedUserInformations', () => {
  it('shows only the rows a user has; without a phone the chat button does nothing', async () => {
    const carla = UserApp.fromJson({ id: 3, name: 'Carla', email: 'carla@example.com' });
    const { platform } = renderWithApp(<ShowScannedUserInformations args={{ user: carla }} />);
    expect(screen.getByText('Carla')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-email')).toBeOnTheScreen();
    for (const field of ['linkedin', 'instagram', 'twitter', 'phone']) {
      // queryByTestId gives null for an absent row, where getByTestId would throw before the
      // assertion.
      expect(screen.queryByTestId(`contact-${field}`)).toBeNull();
    }
    await act(async () => fireEvent.press(screen.getByText('Conversar pelo WhatsApp')));
    expect(platform.urlLauncher.opened).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('carla@example.com')));
    expect(platform.clipboard.text).toBe('carla@example.com');
    // Only the newest snackbar is read, because the dialog center is shared between tests.
    expect(testDialogCenter.snackbars.at(-1)?.text).toBe('Email copiado com sucesso');
  });

  it('starts a chat with the club\'s message and shows handles in place of links', async () => {
    const bruno = UserApp.fromJson({
      id: 2,
      name: 'Bruno',
      phone: '+5511977776666',
      instagram: 'https://www.instagram.com/bruno.lima/',
    });
    const { platform } = renderWithApp(<ShowScannedUserInformations args={{ user: bruno }} />);
    expect(screen.getByText('bruno.lima')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Conversar pelo WhatsApp')));
    // The number goes into the link without its plus sign, and the message is percent-encoded
    // because it holds spaces and a question mark.
    expect(platform.urlLauncher.opened).toEqual([
      `https://wa.me/5511977776666?text=${encodeURIComponent('Encontrei seu contato no App Marvesta Basquete. Podemos conversar?')}`,
    ]);
  });
});

describe('the scanner\'s cut-out', () => {
  // One short side is enough for the small square: 360 wide or 380 high gives 150, and only
  // 420×900 gives 300.
  it.each([
    [360, 780, 150],
    [420, 380, 150],
    [420, 900, 300],
  ])('is %i×%i → %i', (width, height, size) => {
    expect(cutOutSize(width, height)).toBe(size);
  });
});
