/*
 * Exercises the shared dialogs: the waiting-list question, the conclusion message, the yes-or-no
 * alert and the photo-source sheet. Apart from the alert, which is rendered directly, they are
 * opened through a test modal center over an empty page. Opening happens inside act so that the
 * dialog is on screen before it is queried, and the answer is then read from the returned promise
 * or from a mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Subscription } from '@/infra/models/subscription';
import { renderWithApp } from '@/app/testing/render_with_app';
import { showConcludeDialog } from './conclude_dialog_widget';
import { CustomConfirmationAlertDialog } from './custom_confirmation_alert_dialog';
import { showPhotoSourceSheet } from './take_picture';
import { showWaitingListDialog, waitingListPicture } from '@/shared/plans/waiting_list_dialog';
import { testModalCenter } from '@/shared/testing/modal_center_testing';

/**
 * The given fields are spread last, so an explicit undefined overrides the default name. The cast
 * lets a test leave out the fields it doesn't need.
 */
const plan = (fields: Partial<Subscription>) => ({ name: 'Sócio Ouro', ...fields }) as Subscription;

describe('WaitingListDialog', () => {
  // The cases fix the order of choice: the card image first, then the company's photo. In the last
  // one an empty card image counts as missing, so the result is undefined and not ''.
  it.each<[string, Partial<Subscription>, string | undefined]>([
    [
      'its card image',
      { card_image: 'https://cdn/card.png', company: { photo: 'https://cdn/club.png' } as never },
      'https://cdn/card.png',
    ],
    [
      "its company's photo",
      { card_image: undefined, company: { photo: 'https://cdn/club.png' } as never },
      'https://cdn/club.png',
    ],
    ['no picture', { card_image: '', company: undefined }, undefined],
  ])('a plan with %s', (_name, fields, picture) => {
    expect(waitingListPicture(plan(fields))).toBe(picture);
  });

  // The action is a button's label or a function. The function form puts off the barrier query
  // until the dialog is open, because the table itself is built before anything is rendered.
  it.each<[string, (() => void) | 'Cancelar' | 'Continuar', boolean]>([
    ['Continue', 'Continuar', true],
    ['Cancel', 'Cancelar', false],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('modal-barrier')), false],
  ])('answers %s as join = %s', async (_name, action, join) => {
    renderWithApp(<></>);
    // Starts as the opposite of the expected answer, so the test fails if the dialog's own promise
    // is never assigned.
    let answer: Promise<boolean> = Promise.resolve(!join);
    act(() => {
      answer = showWaitingListDialog(testModalCenter, plan({}));
    });
    expect(screen.getByText('Você entrará na lista de espera do Sócio Ouro')).toBeOnTheScreen();
    // This plan has neither a card image nor a company, so the dialog must leave the picture out
    // altogether.
    expect(screen.queryByTestId('waiting-list-picture')).toBeNull();

    if (typeof action === 'function') action();
    else fireEvent.press(screen.getByRole('button', { name: action }));

    await expect(answer).resolves.toBe(join);
  });

  it('speaks the chosen language and copes with a plan without a name', () => {
    renderWithApp(<></>, { language: 'en' });
    act(() => {
      // The promise is dropped on purpose with void: this test reads the texts and never answers
      // the dialog.
      void showWaitingListDialog(testModalCenter, plan({ name: undefined }));
    });
    expect(screen.getByText('You will join the waiting list of ')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen();
  });
});

describe('ConcludeDialogWidget', () => {
  it('runs only the caller action, which decides to close it', async () => {
    renderWithApp(<></>);
    const onDone = jest.fn();
    act(() => {
      void showConcludeDialog(testModalCenter, 'Avaliação realizada com sucesso!', onDone);
    });
    fireEvent.press(screen.getByRole('button', { name: 'FINALIZAR' }));
    // Pressing the button calls the action but leaves the message up, as the next check shows.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Avaliação realizada com sucesso!')).toBeOnTheScreen();

    // The action receives a close function as its first argument. Calling it by hand here is what
    // removes the dialog.
    act(() => onDone.mock.calls[0][0]());
    expect(screen.queryByText('Avaliação realizada com sucesso!')).toBeNull();
  });

  // The first column is the dark flag: the message is dark blue on the light theme and near white
  // on the dark one.
  it.each([
    [false, '#0A305FFF'],
    [true, '#FAFAFFFF'],
  ])('in the dark theme %s draws the message in %s', (isDark, color) => {
    renderWithApp(<></>, { isDark });
    act(() => {
      void showConcludeDialog(testModalCenter, 'Alterações salvas com sucesso', () => undefined);
    });
    expect(screen.getByText('Alterações salvas com sucesso')).toHaveStyle({ color });
  });
});

describe('CustomConfirmationAlertDialog', () => {
  // The first two columns are the props and the last two the labels expected on screen, so the
  // undefined row covers the default texts.
  it.each<[string | undefined, string | undefined, string, string]>([
    [undefined, undefined, 'Continuar', 'Cancelar'],
    ['Excluir', 'Voltar', 'Excluir', 'Voltar'],
  ])('with confirm %s and cancel %s shows %s and %s', (confirmText, cancelText, confirm, cancel) => {
    const onClose = jest.fn();
    renderWithApp(
      <CustomConfirmationAlertDialog
        message="Tem certeza?"
        confirmText={confirmText}
        cancelText={cancelText}
        onClose={onClose}
      />,
    );
    // Both buttons can be pressed in one render because the alert doesn't close itself; it reports
    // to onClose and stays until its parent removes it.
    fireEvent.press(screen.getByRole('button', { name: confirm }));
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(onClose.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the photo-source sheet', () => {
  it.each([
    ['Câmera', 'camera'],
    ['Galeria', 'gallery'],
  ])('%s closes the sheet and answers %s', async (label, source) => {
    renderWithApp(<></>);
    // Undefined matches neither expected source, so the assertion depends on the sheet's own
    // answer.
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = showPhotoSourceSheet(testModalCenter);
    });
    expect(screen.getByText('Selecionar')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await expect(answer).resolves.toBe(source);
    // The awaited answer alone would not show that the sheet has gone, so its absence is checked
    // separately.
    expect(screen.queryByTestId('take-picture')).toBeNull();
  });

  it('answers nothing for a tap outside, and speaks the chosen language', async () => {
    renderWithApp(<></>, { language: 'en' });
    // Starts as 'camera' because undefined is the expected result here and would otherwise pass
    // without any answer from the sheet.
    let answer: Promise<string | undefined> = Promise.resolve('camera');
    act(() => {
      answer = showPhotoSourceSheet(testModalCenter);
    });
    expect(screen.getByRole('button', { name: 'Gallery' })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await expect(answer).resolves.toBeUndefined();
  });
});
