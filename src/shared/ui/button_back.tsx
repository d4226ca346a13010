import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BackArrowIcon } from './icons/arrow_icons';
import { kDefaultIconSize } from './icons/svg_icon';
import { t } from '@/core/translate/translate';

/**
 * How long the arrow stays disabled after a press. Long enough to cover a double tap and the page
 * transition it starts (a popped page is gone by then), short enough that an arrow which stays on
 * screen, because it stepped back between inner pages, works again at the next tap.
 */
export const kBackButtonRearmMs = 700;

export type ButtonBackProps = Readonly<{
  color: string;
  /** May return a promise: the arrow then stays disabled until it settles. */
  onPress: () => void | Promise<unknown>;
  size?: number;
  testID?: string;
}>;

/** The back arrow of page headers; a quick second tap cannot run its action again. */
export function ButtonBack({ color, onPress, size = kDefaultIconSize, testID }: ButtonBackProps) {
  const [enabled, setEnabled] = useState(true);
  // The ref closes the gap between a press and the re-render that draws the arrow disabled.
  const armed = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, []);

  const rearmLater = () => {
    if (!mounted.current) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!mounted.current) return;
      armed.current = true;
      setEnabled(true);
    }, kBackButtonRearmMs);
  };

  const press = () => {
    if (!armed.current) return;
    armed.current = false;
    setEnabled(false);
    let result: void | Promise<unknown>;
    try {
      result = onPress();
    } catch (error) {
      rearmLater();
      throw error;
    }
    if (result instanceof Promise) result.then(rearmLater, rearmLater);
    else rearmLater();
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('kSpokenBack')}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={press}
      hitSlop={8}
      style={[styles.button, !enabled && styles.disabled]}
      testID={testID ?? 'button-back'}
    >
      <BackArrowIcon color={color} size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.38 },
});
