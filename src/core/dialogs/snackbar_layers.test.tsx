/*
 * Checks which window draws the current message as dialogs and sheets open and close. The messages
 * and the loading and confirmation dialogs go through a DialogCenter made for each test, while the
 * other modals go through one shared ModalCenter. Both feed the same host, whose layers decide the
 * topmost window, and snackbarWindow reads the result from the rendered tree.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme } from '@/core/theme/app_theme';
import { AppThemeProvider } from '@/core/theme/app_theme_context';
import { showConfirmationDialog } from './confirmation_dialog';
import { DialogCenter } from './dialog_center';
import { DialogHost } from './dialog_host';
import { createLoadingDialog } from './loading_dialog';
import { ModalCenter, showAppDialog, showBottomSheet, showFullScreenDialog } from './modal_center';
import { showErrorSnackbar } from './snackbars';

const theme = AppTheme.lightTheme(0xff0a305f, 0xff0172b8, 0xffcca24c);
/**
 * Shared by all the tests here, so the afterEach below has to empty it.
 */
const modals = new ModalCenter();

function renderHost(center: DialogCenter) {
  return render(
    <AppThemeProvider theme={theme} isDark={false}>
      <DialogHost center={center} modals={modals} />
    </AppThemeProvider>,
  );
}

/** Which window shows the one snackbar: a modal's test id, or "screen" when it is in none. */
function snackbarWindow(): string {
  const bars = screen.getAllByTestId('snackbar');
  expect(bars).toHaveLength(1);
  for (const id of ['confirmation-dialog', 'loading-dialog', 'app-full-dialog', 'app-dialog', 'app-sheet']) {
    const windows = screen.queryAllByTestId(id);
    // The number after the colon is the window's position among the open ones with the same test
    // id, so "app-sheet:0" means the first open sheet.
    const holder = windows.findLast((w) => within(w).queryAllByTestId('snackbar').length > 0);
    if (holder !== undefined) return `${id}:${windows.indexOf(holder)}`;
  }
  return 'screen';
}

afterEach(() => act(() => modals.closeAll()));

describe('a message raised while dialogs and sheets are open', () => {
  it.each([
    ['sheet', showBottomSheet, 'app-sheet:0'],
    ['dialog', showAppDialog, 'app-dialog:0'],
    ['full-screen dialog', showFullScreenDialog, 'app-full-dialog:0'],
  ] as const)('is drawn inside the open %s, over its barrier', (_kind, show, expected) => {
    const center = new DialogCenter();
    renderHost(center);
    // The void drops the promise, which stays pending while the modal is open. Returned to act, it
    // would be taken for async work to wait for.
    act(() => void show(modals, () => <Text>Avaliação</Text>));
    act(() => showErrorSnackbar('Complete todos os campos para continuar', center));
    expect(snackbarWindow()).toBe(expected);
  });

  it('follows the topmost window as they open and close, and returns to the screen', async () => {
    const center = new DialogCenter();
    const loading = createLoadingDialog(center);
    renderHost(center);
    // Raised once for the whole test: every later step moves this same message from one window to
    // another.
    act(() => showErrorSnackbar('Erro de conexão com a internet', center));
    expect(snackbarWindow()).toBe('screen');

    act(() => void showBottomSheet(modals, () => <Text>Avaliação</Text>));
    expect(snackbarWindow()).toBe('app-sheet:0');
    act(() => void showAppDialog(modals, () => <Text>Por cima</Text>));
    expect(snackbarWindow()).toBe('app-dialog:0');

    // Each window adds its layer when it mounts. The sheet took layer 1 and the dialog 2, so the
    // loading dialog becomes 3 at the end of the stack, and the message moves there.
    act(() => loading.showLoadingDialog());
    expect(snackbarWindow()).toBe('loading-dialog:0');
    let answered: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answered = showConfirmationDialog({ message: 'Remover?', center });
    });
    expect(snackbarWindow()).toBe('confirmation-dialog:0');

    // Awaiting the answer inside act lets the promise settle and the tree redraw before the next
    // check.
    await act(async () => {
      center.answerConfirmation(center.currentConfirmation?.id ?? -1, false);
      await answered;
    });
    expect(snackbarWindow()).toBe('loading-dialog:0');
    act(() => loading.hideLoadingDialog());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(snackbarWindow()).toBe('app-dialog:0');

    // Skips the sheet, opened first, and takes the dialog above it. Ids start at 1, so the -1
    // fallback would close nothing and the next expectation would fail.
    const [, top] = modals.stack;
    act(() => modals.close(top?.id ?? -1));
    expect(snackbarWindow()).toBe('app-sheet:0');
    act(() => modals.closeAll());
    expect(snackbarWindow()).toBe('screen');
  });
});
