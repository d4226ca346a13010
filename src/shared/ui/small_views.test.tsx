/*
 * Renders small shared views through the app wrapper and checks what a user meets: label, role,
 * action and theme colour. Views with the same contract share one table of cases, so a new sibling
 * needs only a row. Theme cases pass isDark to the wrapper and then read the colour from the
 * rendered element.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { withOpacity } from '@/core/theme';
import { black, nearWhite } from '@/core/theme/fixed_colors';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CustomBackWidget } from './custom_back_widget';
import { CustomConcludeButton } from './custom_conclude_button';
import { CustomDivider } from './custom_divider';
import { CustomLoading } from './custom_loading';
import { LogoAndNameWidget } from './logo_and_name_widget';
import { OutlineBackWidget } from './outline_back_widget';
import { TextButtonWidget } from './text_button_widget';

describe('the small building blocks', () => {
  it.each([
    ['CustomBackWidget', CustomBackWidget],
    ['OutlineBackWidget', OutlineBackWidget],
  ])('%s runs its action on every tap', (_name, Widget) => {
    const onTap = jest.fn();
    renderWithApp(<Widget onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The second press shows that the button is not spent after one use; the expected count is 2.
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['CustomConcludeButton', CustomConcludeButton],
    ['TextButtonWidget', TextButtonWidget],
  ])('%s shows its label and runs its action', (_name, Widget) => {
    const onPress = jest.fn();
    renderWithApp(<Widget label="Excluir" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Excluir' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '#0A305FFF'],
    [true, nearWhite],
  ])('the spinner in the dark theme %s is %s', (isDark, color) => {
    renderWithApp(<CustomLoading />, { isDark });
    // The colour is read from the very element that carries the label, so label and colour must
    // stay on the same one.
    expect(screen.getByLabelText('Carregando').props.color).toBe(color);
  });

  it.each([
    [false, withOpacity(black, 0.1)],
    [true, withOpacity(nearWhite, 0.5)],
  ])('the divider in the dark theme %s is tinted %s', (isDark, color) => {
    renderWithApp(<CustomDivider />, { isDark });
    // The expected tints come from the same withOpacity helper, so these rows pin the base colour
    // and its share, 0.1 on light and 0.5 on dark, not how a colour string is written.
    expect(screen.getByTestId('custom-divider-line')).toHaveStyle({ backgroundColor: color });
  });

  it.each([
    [false, '#0A305FFF'],
    [true, '#FAFAFFFF'],
  ])('the empty-list logo message in the dark theme %s is %s', (isDark, color) => {
    renderWithApp(<LogoAndNameWidget logo="" text="Nenhum parceiro disponível" />, { isDark });
    expect(screen.getByText('Nenhum parceiro disponível')).toHaveStyle({ color });
    expect(screen.getByTestId('cached-image-fallback')).toBeOnTheScreen();
  });
});
