import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Runs `onBack` instead of closing the page when the user goes back by the system (Android's back,
 * the browser's back). Removals the page allows (its own navigation once `allows()` is true) pass.
 */
export function useSystemBack(onBack: () => void, allows: () => boolean): void {
  const navigation = useNavigation();
  const latest = useRef({ onBack, allows });
  useEffect(() => {
    latest.current = { onBack, allows };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (latest.current.allows()) return;
        event.preventDefault();
        latest.current.onBack();
      }),
    [navigation],
  );
}
