import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/** The browser drives Animated from JavaScript; the phones can run transforms on the UI thread. */
export const kUseNativeDriver = Platform.OS !== 'web';

let reduced = false;
let watching = false;
const listeners = new Set<() => void>();

function set(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

// One watch for the whole app: the setting is read once and then followed.
function watch(): void {
  if (watching) return;
  watching = true;
  // A browser answers at once, so the first view already draws as asked; the phones answer soon after.
  const media = (globalThis as { matchMedia?: (query: string) => { matches: boolean } }).matchMedia;
  if (media !== undefined) reduced = media('(prefers-reduced-motion: reduce)').matches;
  AccessibilityInfo.isReduceMotionEnabled().then(set, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', set);
}

function subscribe(listener: () => void): () => void {
  watch();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the fan asked the system for less motion (Android's "remove animations", the browser's setting). */
export function useReducedMotion(): boolean {
  watch();
  return useSyncExternalStore(subscribe, () => reduced);
}
