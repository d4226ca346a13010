import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Runs `onBack` instead of closing the page when the user goes back by the system (Android's back,
 * the browser's back). Removals the page allows (its own navigation once `allows()` is true) pass.
 * Outside a navigator (a view test) there is no system back to catch.
 */
export function useSystemBack(onBack: () => void, allows: () => boolean): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ onBack, allows });
  useEffect(() => {
    latest.current = { onBack, allows };
  });
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (latest.current.allows()) return;
        event.preventDefault();
        latest.current.onBack();
      }),
    [navigation],
  );
}
