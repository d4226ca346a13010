/*
 * Drives a real ModalCenter through a mounted ModalHost and checks both ends: what is on screen
 * and what the promise of the opening call settles with. Each test makes its own centre, so an
 * open modal can't carry over to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppThemeProvider } from '@/core/theme/app_theme_context';
import { ModalCenter, showAppDialog, showBottomSheet } from './modal_center';
import { ModalHost } from './modal_host';

const theme = AppTheme.lightTheme(0xff0a305f, 0xff0172b8, 0xffcca24c);

function renderHost(center: ModalCenter) {
  return render(
    <AppThemeProvider theme={theme} isDark={false}>
      <ModalHost center={center} />
    </AppThemeProvider>,
  );
}

function Body({ label, close }: { label: string; close: (value?: string) => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => close(label)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('ModalHost', () => {
  it.each([
    ['dialog', showAppDialog, 'app-dialog'],
    ['sheet', showBottomSheet, 'app-sheet'],
  ] as const)('a %s answers the value it closes with, once', async (_kind, show, testID) => {
    const center = new ModalCenter();
    renderHost(center);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    // The centre puts the request on its stack before the opening call returns, so the new window
    // is drawn by the time act ends and the query below can find it.
    act(() => {
      answer = show<string>(center, (close) => <Body label="sim" close={close} />);
    });
    expect(screen.getByTestId(testID)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'sim' }));

    await expect(answer).resolves.toBe('sim');
    expect(screen.queryByText('sim')).toBeNull();
  });

  // Each row gives dismissible, a label that isn't read, and whether the body stays. With true the
  // press closes the modal and settles its promise; with false both stay as they were.
  it.each([
    [true, undefined, false],
    [false, 'still open', true],
  ])('a tap outside when dismissible is %s', async (dismissible, _label, stillShown) => {
    const center = new ModalCenter();
    renderHost(center);
    let settled = false;
    act(() => {
      void showAppDialog<string>(center, (close) => <Body label="corpo" close={close} />, { dismissible }).then(() => {
        settled = true;
      });
    });

    fireEvent.press(screen.getByTestId('modal-barrier'));
    // The press takes the modal off the stack at once, but the then callback runs in a later
    // microtask. This empty async act lets it run before settled is read.
    await act(async () => undefined);

    expect(screen.queryByText('corpo') !== null).toBe(stillShown);
    expect(settled).toBe(!stillShown);
  });

  it('stacks modals in opening order and closes all with no answer', async () => {
    const center = new ModalCenter();
    renderHost(center);
    const answers: Promise<string | undefined>[] = [];
    act(() => {
      answers.push(showAppDialog<string>(center, (close) => <Body label="um" close={close} />));
      answers.push(showBottomSheet<string>(center, (close) => <Body label="dois" close={close} />));
    });
    expect(screen.getByText('um')).toBeOnTheScreen();
    expect(screen.getByText('dois')).toBeOnTheScreen();

    // Closing replaces the stack array instead of changing it, so the loop in closeAll still
    // reaches the second modal after the first is gone.
    act(() => center.closeAll());

    await expect(Promise.all(answers)).resolves.toEqual([undefined, undefined]);
    expect(screen.queryByText('um')).toBeNull();
  });
});
