/**
 * What a refusal of the backend was about, so that a page can offer the place where the fan mends
 * it without reading the refusal's words (they are in the language shown, or the backend's own).
 */
export type RefusedSubject = 'address' | 'document' | 'card';

/** Enough for the failures a fan can still have on screen; the oldest go first. */
const kNotesKept = 32;

const notes = new Map<string, readonly RefusedSubject[]>();

/**
 * Notes what the failure text just read from an error body was about. A failure reaches its page
 * as its text (the page's argument), so the text is the handle the page asks with.
 */
export function noteRefusedSubjects(text: string, subjects: readonly RefusedSubject[]): void {
  notes.delete(text);
  if (subjects.length === 0) return;
  notes.set(text, Object.freeze([...subjects]));
  while (notes.size > kNotesKept) notes.delete(notes.keys().next().value as string);
}

/** What the refusal shown with this text was about; nothing for a text no error body gave. */
export function refusedSubjectsOf(text: string): readonly RefusedSubject[] {
  return notes.get(text) ?? [];
}
