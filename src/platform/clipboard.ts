/** The system clipboard. Never rejects. */
export interface Clipboard {
  /** True when the text reached the clipboard. */
  setText(text: string): Promise<boolean>;
  /** The clipboard's text, empty when it holds none or cannot be read. */
  getText(): Promise<string>;
}
