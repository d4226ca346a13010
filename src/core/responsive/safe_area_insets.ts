import { useContext } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const kNoInsets: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The screen's notch, status bar and gesture bar as the app root measures them. A view drawn
 * outside the root's provider (a widget on its own in a test) clears nothing.
 */
export function useSafeInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? kNoInsets;
}
