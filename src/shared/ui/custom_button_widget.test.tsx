/*
 * Covers the form button's two faces, label or spinner, and the switch between them. The loading
 * flag is driven from outside by the tests, just as a screen would do it; pressing the button
 * doesn't change it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { CustomButtonWidget } from './custom_button_widget';

describe('CustomButtonWidget', () => {
  it('shows its label and runs its action while not loading', () => {
    const onPress = jest.fn();
    renderWithApp(<CustomButtonWidget label="Continuar" onPress={onPress} loading={false} />);

    fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));

    // Exactly one call, so a press that ran the action twice would fail as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Carregando')).toBeNull();
  });

  it('shows only a spinner while loading, which takes no presses', () => {
    const onPress = jest.fn();
    renderWithApp(<CustomButtonWidget label="Continuar" onPress={onPress} loading />);

    expect(screen.queryByText('Continuar')).toBeNull();
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
    // Nothing on screen is pressable any more.
    expect(screen.queryByRole('button')).toBeNull();
    // No press is attempted, as there is nothing to press; this makes sure that showing the
    // spinner doesn't run the action itself.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('switches straight back to the button when loading ends', () => {
    const { rerenderWithApp } = renderWithApp(<CustomButtonWidget label="Entrar" onPress={jest.fn()} loading />);
    // Re-renders the same tree with the flag off and looks for the button at once, so a delayed or
    // animated swap would fail here.
    rerenderWithApp(<CustomButtonWidget label="Entrar" onPress={jest.fn()} loading={false} />);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeOnTheScreen();
  });

  it('paints the colours it is given', () => {
    renderWithApp(
      <CustomButtonWidget
        label="Pagar"
        onPress={jest.fn()}
        loading={false}
        backgroundColor="#FF0000FF"
        labelColor="#00FF00FF"
      />,
    );
    // Given colours take precedence over the theme's raised-button colours, for background and
    // label separately.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#FF0000FF' });
    expect(screen.getByText('Pagar')).toHaveStyle({ color: '#00FF00FF' });
  });
});
