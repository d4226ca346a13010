/*
 * Drives the dialog host from outside, through the helpers that stores and pages call, and checks
 * what reaches the screen. Most tests hand a fresh dialog centre straight to the host; the last
 * group lets the host find its centre in a container, as in the app. Changes made while the host
 * is mounted go through act, so that React has drawn them before the next expectation. Timers are
 * fake throughout, which makes the time a snackbar stays exact.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Modal } from 'react-native';

import { Container } from '@/core/container';
import { ContainerProvider } from '@/core/container_context';

import { setCurrentLanguage } from '@/l10n/current_language';
import { AppTheme } from '@/core/theme/app_theme';
import { AppThemeProvider } from '@/core/theme/app_theme_context';
import { appLocalizationsEn as en } from '@/l10n/app_localizations_en';
import { appLocalizationsPt as pt } from '@/l10n/app_localizations_pt';
import { showConfirmationDialog } from './confirmation_dialog';
import { DialogCenter, DialogCenterKey, snackbarDisplayMs } from './dialog_center';
import { DialogHost } from './dialog_host';
import { createLoadingDialog } from './loading_dialog';
import { ModalCenter, ModalCenterKey } from './modal_center';
import { ModalSnackbarSlot } from './snackbar_layers';
import { showErrorSnackbar, showSuccessSnackbar, showWarningSnackbar } from './snackbars';

/**
 * These colours carry alpha first, while the expected styles below carry it last: the third one,
 * 0xffcca24c, is the #CCA24CFF of the success snackbar.
 */
const theme = AppTheme.lightTheme(0xff0a305f, 0xff0172b8, 0xffcca24c);

function renderHost(center: DialogCenter) {
  return render(
    <AppThemeProvider theme={theme} isDark={false}>
      <DialogHost center={center} modals={new ModalCenter()} />
    </AppThemeProvider>,
  );
}

// Has to happen before a host is rendered, so that the timers it starts are the ones the tests
// advance.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // One test switches to English; the others look for Portuguese texts and would fail if it
  // stayed.
  setCurrentLanguage('pt');
});

describe('snackbars', () => {
  it.each<[string, (text: string, center: DialogCenter) => void, string]>([
    ['error', showErrorSnackbar, '#D32F2FFF'],
    ['success', showSuccessSnackbar, '#CCA24CFF'],
    ['warning', showWarningSnackbar, '#FF6F00FF'],
  ])('shows the %s message on its colour', (_kind, show, background) => {
    const center = new DialogCenter();
    renderHost(center);
    act(() => show('Erro de conexão com a internet', center));
    expect(screen.getByText('Erro de conexão com a internet')).toBeOnTheScreen();
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: background, borderRadius: 15 });
  });

  it('queues a second message behind the first', () => {
    const center = new DialogCenter();
    renderHost(center);
    // Both are queued within one act, so the host first draws with two messages waiting and must
    // choose the first.
    act(() => {
      showErrorSnackbar('Falhou', center);
      showSuccessSnackbar('Salvo', center);
    });
    expect(screen.getByText('Falhou')).toBeOnTheScreen();
    expect(screen.queryByText('Salvo')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);

    // The second message's time starts when it appears, not when it was queued: at 4000 ms it has
    // just come up, and at 8000 ms it is gone.
    act(() => jest.advanceTimersByTime(snackbarDisplayMs));
    expect(screen.queryByText('Falhou')).not.toBeOnTheScreen();
    expect(screen.getByText('Salvo')).toBeOnTheScreen();

    act(() => jest.advanceTimersByTime(snackbarDisplayMs));
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });
});

describe('loading dialog', () => {
  it('closes on hide, and a second hide closes nothing more', () => {
    const center = new DialogCenter();
    const page = createLoadingDialog(center);
    const other = createLoadingDialog(center);
    renderHost(center);
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();

    act(() => {
      // Two owners bring the centre's count to 2, so the first hide leaves 1 and the progress
      // dialog stays up.
      other.showLoadingDialog();
      page.showLoadingDialog();
    });
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();

    act(() => page.hideLoadingDialog());
    expect(page.isShowing).toBe(false);
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen(); // the other owner's dialog stays

    act(() => page.hideLoadingDialog());
    act(() => other.hideLoadingDialog());
    expect(screen.queryByLabelText('Carregando')).not.toBeOnTheScreen();
  });

  it('opens one dialog for two shows and ignores a hide without a show', () => {
    const center = new DialogCenter();
    const page = createLoadingDialog(center);
    page.hideLoadingDialog();
    expect(center.loadingCount).toBe(0);
    page.showLoadingDialog();
    page.showLoadingDialog();
    // An owner counts once however often it shows, so the single hide below is enough to bring the
    // count back to zero.
    expect(center.loadingCount).toBe(1);
    page.hideLoadingDialog();
    expect(center.isLoadingShown).toBe(false);
  });

  it('is not closed by the back button', () => {
    const center = new DialogCenter();
    // Opened before the host exists: a host also draws what its centre already holds when it
    // mounts.
    createLoadingDialog(center).showLoadingDialog();
    renderHost(center);
    fireEvent(screen.getByTestId('loading-dialog'), 'requestClose');
    expect(screen.getByLabelText('Carregando')).toBeOnTheScreen();
  });
});

describe('confirmation dialog', () => {
  // Asks first and renders afterwards. The pending promise is returned inside an object because an
  // async function that returned it directly would wait for the answer, and the caller could never
  // press a button. The answer is read through a function since it is set only later.
  async function ask(center: DialogCenter, texts: { confirmText?: string; cancelText?: string } = {}) {
    let answer: boolean | undefined;
    const pending = showConfirmationDialog({ message: 'Remover o item?', center, ...texts }).then((value) => {
      answer = value;
    });
    renderHost(center);
    return { pending, answer: () => answer };
  }

  it('shows the catalogue texts when none are given', async () => {
    const center = new DialogCenter();
    await ask(center);
    expect(screen.getByText('Remover o item?')).toBeOnTheScreen();
    expect(screen.getByText(pt.kContinueButton)).toBeOnTheScreen();
    expect(screen.getByText(pt.kCancelButton)).toBeOnTheScreen();
  });

  it('uses the current language for the default texts', async () => {
    // Set before the dialog is rendered, because the default texts are looked up during rendering
    // and not when the question is asked.
    setCurrentLanguage('en');
    await ask(new DialogCenter());
    expect(screen.getByText(en.kContinueButton)).toBeOnTheScreen();
    expect(screen.getByText(en.kCancelButton)).toBeOnTheScreen();
  });

  // Each action is a function so that the screen is searched only once the dialog is on it. Only
  // the confirm button may give true.
  it.each<[string, () => void, boolean]>([
    ['the confirm button', () => fireEvent.press(screen.getByText('Sim, remover')), true],
    ['the cancel button', () => fireEvent.press(screen.getByText('Não')), false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('confirmation-barrier')), false],
    ['the back button', () => fireEvent(screen.getByTestId('confirmation-dialog'), 'requestClose'), false],
  ])('answers through %s', async (_how, close, expected) => {
    const center = new DialogCenter();
    const { pending, answer } = await ask(center, { confirmText: 'Sim, remover', cancelText: 'Não' });
    // Waiting for the answer inside act also lets the host remove the dialog before the
    // expectations run.
    await act(async () => {
      close();
      await pending;
    });
    expect(answer()).toBe(expected);
    expect(screen.queryByText('Remover o item?')).not.toBeOnTheScreen();
  });

  it('answers once and then asks the next question', async () => {
    const center = new DialogCenter();
    // Both questions are open in the centre at once, with ids 1 and 2, but only the head of the
    // queue is shown.
    const first = showConfirmationDialog({ message: 'Primeira?', center });
    const second = showConfirmationDialog({ message: 'Segunda?', center });
    renderHost(center);
    expect(screen.queryByText('Segunda?')).not.toBeOnTheScreen();

    // The async act lets the settled promise and the redraw with the next question finish before
    // either is checked.
    await act(async () => fireEvent.press(screen.getByText(pt.kContinueButton)));
    await expect(first).resolves.toBe(true);
    expect(screen.getByText('Segunda?')).toBeOnTheScreen();

    // Ids count from 1, so 0 belongs to neither question: the centre finds no resolver for it and
    // leaves the second one open.
    const firstId = 0;
    center.answerConfirmation(firstId, false); // an unknown or settled question is ignored
    await act(async () => fireEvent.press(screen.getByText(pt.kCancelButton)));
    // Cancelling resolves with false and does not reject, so callers need no error handling for a
    // refusal.
    await expect(second).resolves.toBe(false);
    expect(center.currentConfirmation).toBeUndefined();
  });
});

describe("the container's centre", () => {
  // Unlike renderHost, passes the host no centres; both the dialog and the modal centre are
  // registered in the container instead.
  function renderAppHost(center: DialogCenter, screenContent?: React.ReactNode) {
    const container = new Container()
      .lazySingleton(DialogCenterKey, () => center)
      .lazySingleton(ModalCenterKey, () => new ModalCenter());
    return render(
      <ContainerProvider container={container}>
        <AppThemeProvider theme={theme} isDark={false}>
          <DialogHost>{screenContent}</DialogHost>
        </AppThemeProvider>
      </ContainerProvider>,
    );
  }

  it('is what a host without a centre of its own shows: snackbar, progress dialog and question', async () => {
    const center = new DialogCenter();
    const other = new DialogCenter();
    renderAppHost(center);
    // Each centre has its own queue, so a message put into another one must not appear here.
    act(() => showErrorSnackbar('Somente de outro centro', other));
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();

    act(() => showErrorSnackbar('Erro de conexão com a internet', center));
    expect(screen.getByText('Erro de conexão com a internet')).toBeOnTheScreen();
    const loading = createLoadingDialog(center);
    act(() => loading.showLoadingDialog());
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    act(() => loading.hideLoadingDialog());

    // A starting value so that the variable is assigned before use; being false, it cannot be
    // mistaken for the true expected at the end.
    let answer: Promise<boolean> = Promise.resolve(false);
    act(() => {
      answer = showConfirmationDialog({ message: 'Remover o item?', center });
    });
    expect(screen.getByText('Remover o item?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText(pt.kContinueButton)));
    await expect(answer).resolves.toBe(true);
  });

  it('draws its messages over a menu the screen opens itself', () => {
    const center = new DialogCenter();
    // The menu is a child of the host but a native modal of its own, so a message drawn by the
    // host beneath it would be covered; the slot inside gives it a place on top.
    renderAppHost(
      center,
      <Modal visible transparent testID="screen-menu">
        <ModalSnackbarSlot />
      </Modal>,
    );
    act(() => showErrorSnackbar('Erro de conexão com a internet', center));
    expect(within(screen.getByTestId('screen-menu')).getByText('Erro de conexão com a internet')).toBeOnTheScreen();
    // Exactly one: while the menu's slot shows the message, the host must not draw it a second
    // time underneath.
    expect(screen.getAllByTestId('snackbar')).toHaveLength(1);
  });

  it('leaves a menu outside any host without messages', () => {
    const center = new DialogCenter();
    // The slot must render without a host above it: a screen shown alone, as here, gets no
    // snackbar and no error.
    render(
      <AppThemeProvider theme={theme} isDark={false}>
        <ModalSnackbarSlot />
      </AppThemeProvider>,
    );
    act(() => showErrorSnackbar('Erro de conexão com a internet', center));
    expect(screen.queryByTestId('snackbar')).not.toBeOnTheScreen();
  });
});
