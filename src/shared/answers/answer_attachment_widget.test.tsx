/*
 * Checks the attachment answer from button press to stored document and back, using a test
 * navigator in place of the real documents page. Each test that needs a result queues it with
 * answerNext, presses the button, then waits for the outcome on screen or in the recorded calls.
 * The store is inspected directly, so both the screen and the stored answer are covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { LanguageCode } from '@/l10n/current_language';
import { questionStore } from '@/shared/testing/question_fixtures';
import { renderWithApp } from '@/app/testing/render_with_app';
import { AswerAttachmentWidget, kMyDocumentsRoute } from './answer_attachment_widget';

/**
 * Shared by the tests so that toBe can compare identity: the store must hold the very object the
 * page handed back.
 */
const document = { id: 4, url: 'https://files.example/rg.png' };

describe('AswerAttachmentWidget', () => {
  // Each row holds the language, the attach button's text, the attached tile's text and the delete
  // button's text.
  it.each<[LanguageCode, string, string, string]>([
    ['pt', 'Anexar documento', 'Documento anexado', 'Excluir'],
    ['en', 'Attach document', 'Attached document', 'Delete'],
    ['es', 'Adjuntar documento', 'Documento adjunto', 'Eliminar'],
    ['ar', 'إرفاق مستند', 'المستند المرفق', 'حذف'],
  ])('attaches the document the documents page hands back (%s)', async (language, attach, attached, remove) => {
    const store = questionStore('attachment');
    const { navigator } = renderWithApp(<AswerAttachmentWidget store={store} />, { language });
    // Queued before the press, because the press starts the navigation at once.
    navigator.answerNext(kMyDocumentsRoute, document);

    fireEvent.press(screen.getByText(attach));
    // The document arrives through a promise, so the tile appears some time after the press has
    // returned.
    await waitFor(() => expect(screen.getByText(attached)).toBeOnTheScreen());
    expect(navigator.calls).toEqual([
      { method: 'pushForResult', route: '/profile/my_documents', args: { is_to_select: true } },
    ]);
    expect(store.selectedDocument).toBe(document);

    // Pressing the tile reveals the picture and the delete button. Deleting changes the store
    // directly, so the checks after it need no waiting.
    fireEvent.press(screen.getByText(attached));
    expect(screen.getByTestId('attached-document-image')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(remove));
    expect(store.selectedDocument).toBeUndefined();
    expect(screen.getByText(attach)).toBeOnTheScreen();
  });

  it('keeps the attach button when the page is left without a choice', async () => {
    const store = questionStore('attachment');
    const { navigator } = renderWithApp(<AswerAttachmentWidget store={store} />);
    // An undefined result stands for leaving the page without choosing.
    navigator.answerNext(kMyDocumentsRoute, undefined);

    fireEvent.press(screen.getByText('Anexar documento'));
    // Waits for the recorded call instead of the button's text, which is on screen before the
    // press too and would satisfy the wait immediately.
    await waitFor(() => expect(navigator.calls).toHaveLength(1));
    expect(store.selectedDocument).toBeUndefined();
    expect(screen.getByText('Anexar documento')).toBeOnTheScreen();
  });

  it('leaves the error line in place when a document is attached or deleted', async () => {
    const store = questionStore('attachment');
    const { navigator } = renderWithApp(<AswerAttachmentWidget store={store} />);
    // The store is changed outside a user event, so act is needed to flush the redraw before the
    // screen is queried.
    act(() => store.changeErrorText('Selecione um anexo para continuar'));
    navigator.answerNext(kMyDocumentsRoute, document);

    fireEvent.press(screen.getByText('Anexar documento'));
    await waitFor(() => expect(screen.getByText('Documento anexado')).toBeOnTheScreen());
    expect(screen.getByText('Selecione um anexo para continuar')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Documento anexado'));
    fireEvent.press(screen.getByText('Excluir'));
    expect(screen.getByText('Selecione um anexo para continuar')).toBeOnTheScreen();
  });

  it('opens the documents page again after a delete', async () => {
    const store = questionStore('attachment');
    const { navigator } = renderWithApp(<AswerAttachmentWidget store={store} />);
    // The document is put straight into the store, so the one route expected at the end can only
    // come from the press after the delete.
    act(() => store.changeSelectedDocument(document));
    fireEvent.press(screen.getByText('Documento anexado'));
    fireEvent.press(screen.getByText('Excluir'));

    fireEvent.press(screen.getByText('Anexar documento'));
    await waitFor(() => expect(navigator.routesOf('pushForResult')).toEqual(['/profile/my_documents']));
  });
});
