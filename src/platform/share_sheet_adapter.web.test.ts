/*
 * Pins down the order in which WebShareSheet tries its two routes: the browser's share function
 * first, the clipboard only when that is absent or refuses. A plain object stands in for the
 * navigator, so each case chooses how sharing ends. The clipboard is checked beside the result,
 * because a closed sheet must leave it untouched.
 */
import { WebShareSheet } from './share_sheet_adapter.web';
import { MemoryClipboard } from './testing/memory_clipboard';

function abort(): Error {
  const error = new Error('Share canceled');
  // The adapter knows a closed sheet by this name, not by the message; with the default name
  // 'Error' the text would be copied instead.
  error.name = 'AbortError';
  return error;
}

describe('WebShareSheet', () => {
  it('uses the Web Share API with the text and the subject as title', async () => {
    const sent: unknown[] = [];
    const clipboard = new MemoryClipboard();
    const sheet = new WebShareSheet(clipboard, { share: async (data) => void sent.push(data) });
    expect(await sheet.share({ message: 'https://marvesta.page.link/x', subject: 'Compartilhar notícia' })).toBe('shared');
    expect(sent).toEqual([{ text: 'https://marvesta.page.link/x', title: 'Compartilhar notícia' }]);
    expect(clipboard.text).toBe('');
  });

  it('reports a closed sheet as dismissed and copies nothing', async () => {
    const clipboard = new MemoryClipboard();
    const sheet = new WebShareSheet(clipboard, { share: () => Promise.reject(abort()) });
    expect(await sheet.share({ message: 'link' })).toBe('dismissed');
    expect(clipboard.text).toBe('');
  });

  // The first two rows never reach a share call. The third rejects with an error still named
  // 'Error', so it counts as a refusal, not as a closed sheet.
  it.each([
    ['no Web Share API', {}],
    ['no navigator', undefined],
    ['a refused share', { share: () => Promise.reject(new Error('NotAllowedError')) }],
  ])('copies the text with %s', async (_name, navigatorRef) => {
    const clipboard = new MemoryClipboard();
    const sheet = new WebShareSheet(clipboard, navigatorRef);
    expect(await sheet.share({ message: 'link' })).toBe('copied');
    expect(clipboard.text).toBe('link');
  });

  it('fails when the clipboard refuses too', async () => {
    // The refusal is a false answer here, not a rejection.
    const clipboard = { setText: async () => false, getText: async () => '' };
    expect(await new WebShareSheet(clipboard, {}).share({ message: 'link' })).toBe('failed');
  });
});
