/**
 * Whether the form a store drives is still open: a save that answers after the page closed must
 * not close another page, open the error page or show a message.
 */
export class FormPageLife {
  private open = true;

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    this.open = false;
  }
}
