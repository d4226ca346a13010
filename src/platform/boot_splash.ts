/** Native apps show the system splash screen, which closes by itself: nothing to remove. */
export function hideBootSplash(): void {}
