import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

/**
 * A device knows its insets before the first frame; the browser measures them after, so it
 * starts with none rather than hold the first page back a frame.
 */
function startingMetrics(): Metrics {
  if (initialWindowMetrics !== null) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width, height } };
}

/** The notch, status bar and gesture bar, for the headers and bottom bars to clear. */
export function AppSafeArea({ children }: Readonly<{ children: ReactNode }>) {
  return <SafeAreaProvider initialMetrics={startingMetrics()}>{children}</SafeAreaProvider>;
}
