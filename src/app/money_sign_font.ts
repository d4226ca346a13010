/** The phones' own Arabic fonts (Noto on Android) draw the money sign: nothing to add there. */
export function installMoneySignFont(): void {}
