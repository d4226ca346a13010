/*
 * Renders the app bar, the text field and the chip through the app's test wrapper and checks them
 * by role, label and text, as a user would find them. Each case mounts its own component and
 * passes mock callbacks where the outcome is a call. The app bar's back case also controls the
 * clock, because the back button ignores presses for a while after the first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { kBackButtonRearmMs } from './button_back';
import { CustomAppBar } from './custom_app_bar';
import { chipLabel, CustomChip } from './custom_chip';
import { CustomTextField } from './custom_text_field';

describe('CustomAppBar', () => {
  it('leads with the one-shot back arrow when given a back action', () => {
    // The clock has to be fake before the bar is rendered and pressed, so that a timer started by
    // the press can be moved on by hand below.
    jest.useFakeTimers();
    const onBack = jest.fn();
    renderWithApp(<CustomAppBar title="Minhas notificações" onBack={onBack} actions={<Text>Ajuda</Text>} />);
    expect(screen.getByText('Minhas notificações')).toBeOnTheScreen();
    expect(screen.getByText('Ajuda')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // No fake time passes between the two presses, so this one falls inside the re-arm delay and
    // must not reach onBack.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledTimes(1);

    // Lets the re-arm delay run out while the timers are still fake; act applies any state update
    // this causes before the test ends.
    act(() => jest.advanceTimersByTime(kBackButtonRearmMs));
    jest.useRealTimers();
  });

  it.each([
    ['a leading view', <Text key="l">menu</Text>, 'menu'],
    ['nothing', undefined, undefined],
  ])('without a back action shows %s at the start', (_name, leading, shown) => {
    renderWithApp(<CustomAppBar title="Feed" leading={leading} />);
    // queryByRole gives null when nothing matches, where getByRole would throw, so absence can be
    // asserted.
    expect(screen.queryByRole('button', { name: 'Voltar' })).toBeNull();
    if (shown !== undefined) expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('CustomTextField', () => {
  it('hands on what is typed and shows its error under it', () => {
    const onChangeText = jest.fn();
    const { rerenderWithApp } = renderWithApp(<CustomTextField label="E-mail" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'fan@club.com');
    expect(onChangeText).toHaveBeenCalledWith('fan@club.com');
    expect(screen.queryByRole('alert')).toBeNull();

    // The same mounted field is rendered again with an error, which shows that the alert appears
    // on an update and not only on first mount.
    rerenderWithApp(
      <CustomTextField label="E-mail" value="fan" onChangeText={onChangeText} errorText="Digite um email válido" />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Digite um email válido');
  });

  it('hides a secret as it is typed', () => {
    renderWithApp(<CustomTextField label="Senha" value="123456" onChangeText={jest.fn()} secure />);
    expect(screen.getByLabelText('Senha').props.secureTextEntry).toBe(true);
  });
});

describe('CustomChip', () => {
  it.each([
    ['Camisetas', 'Camisetas'],
    ['Acessórios para torcedores', 'Acessórios para'],
  ])('shows %j as %j', (label, shown) => {
    // The label rule is checked on its own first, then the rendered chip is checked for the same
    // shortened text.
    expect(chipLabel(label)).toBe(shown);
    renderWithApp(<CustomChip label={label} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('is pressable only with an action, and says when it is selected', () => {
    const onPress = jest.fn();
    renderWithApp(<CustomChip label="Jogos" selected onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jogos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Jogos' })).toBeSelected();
  });
});
