/*
 * Checks the drop-down field together with its real menu: opening, choosing, dismissing and the
 * text colour in the dark theme. Each test renders the field inside the app wrapper with a fixed
 * value, so a choice is seen through the onChange mock and not through a changed label.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Gender } from '@/utils/enums/gender';
import { renderWithApp } from '@/app/testing/render_with_app';
import { CustomDropDownWidget, type DropDownItem } from './custom_drop_down_widget';

const items: DropDownItem<string>[] = [
  { value: 'female', label: 'Feminino' },
  { value: 'male', label: 'Masculino' },
];

describe('CustomDropDownWidget', () => {
  it('shows the hint until a value is chosen, and hands the chosen value on', () => {
    const onChange = jest.fn();
    renderWithApp(
      <CustomDropDownWidget
        label="Gênero"
        hint="Selecione seu gênero"
        value={undefined}
        onChange={onChange}
        items={items}
        menuColor="#FFFFFFFF"
      />,
    );
    expect(screen.getByText('Selecione seu gênero')).toBeOnTheScreen();

    // The menu is mounted by the press on the field, so its items can't be queried before this
    // step.
    fireEvent.press(screen.getByRole('combobox', { name: 'Gênero' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Masculino' }));

    expect(onChange).toHaveBeenCalledWith('male');
    // The value prop is still undefined here, so the menu closes through the field's own state and
    // not because a new value arrived.
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('shows the label of the value it holds', () => {
    renderWithApp(
      <CustomDropDownWidget
        label="Gênero"
        hint="Selecione"
        value="female"
        onChange={jest.fn()}
        items={items}
        menuColor="#FFFFFFFF"
      />,
    );
    expect(screen.getByText('Feminino')).toBeOnTheScreen();
    // A string query matches the whole text, so this proves that the hint gave way to the label
    // and is not shown beside it.
    expect(screen.queryByText('Selecione')).toBeNull();
  });

  it('closes on a tap outside without a choice', () => {
    const onChange = jest.fn();
    renderWithApp(
      <CustomDropDownWidget
        label="Gênero"
        hint="Selecione"
        value={undefined}
        onChange={onChange}
        items={items}
        menuColor="#FFFFFFFF"
      />,
    );
    fireEvent.press(screen.getByRole('combobox'));
    fireEvent.press(screen.getByTestId('drop-down-barrier'));
    // Dismissing must not report anything, not even undefined: the callback's type promises a real
    // value.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });

  it('keeps its texts readable in the dark theme', () => {
    renderWithApp(
      <CustomDropDownWidget
        label="Gênero"
        hint="Selecione"
        value={Gender.male}
        onChange={jest.fn()}
        items={items}
        menuColor="#000000FF"
      />,
      { isDark: true },
    );
    // Finding this label also shows that the enum member equals the item's plain value, since the
    // field compares the two with Object.is.
    expect(screen.getByText('Masculino')).toHaveStyle({ color: '#FAFAFFFF' });
  });
});
