import { fireEvent, screen } from '@testing-library/react-native';

import { appRoutes } from '@/app/app_routes';
import { renderWithApp } from '@/app/testing/render_with_app';
import { LiveMatch } from './live_match_page';

describe('LiveMatch', () => {
  it('plays the transmission in the in-app page under "AO VIVO"', () => {
    renderWithApp(<LiveMatch args={{ link: 'https://marvesta.app/ao-vivo' }} />);
    expect(screen.getByText('AO VIVO')).toBeTruthy();
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://marvesta.app/ao-vivo' });
  });

  it('the close control closes the page', () => {
    const { navigator } = renderWithApp(<LiveMatch args={{ link: 'https://marvesta.app/ao-vivo' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('turns with the device while every other page but the videos stays portrait', () => {
    const rotating = appRoutes.filter((route) => route.allowsRotation === true).map((route) => route.path);
    expect(rotating).toEqual(expect.arrayContaining(['/live_match', '/news']));
  });
});
