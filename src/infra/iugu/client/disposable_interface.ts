/** Something the card registration makes for one card and lets go of afterwards. */
export interface IDisposable {
  /** Drops what the object holds; it is not used again. */
  dispose(): void;
}
