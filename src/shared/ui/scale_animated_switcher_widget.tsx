import { isValidElement, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

export type ScaleAnimatedSwitcherWidgetProps = Readonly<{
  children: ReactNode;
  /** Milliseconds; zero swaps at once. */
  duration: number;
  /** Tells children of the same kind apart; the element's key and type otherwise. */
  childKey?: string;
  /** Takes all the space its parent gives (a whole page), instead of its child's size. */
  fill?: boolean;
}>;

type Shown = Readonly<{ id: string; node: ReactNode }>;

const bounceOut = Easing.bounce;
const bounceIn = Easing.out(Easing.bounce);

const anonymousTypes = new WeakMap<object, number>();
let nextTypeId = 1;

function typeId(type: unknown): string {
  if (typeof type === 'string') return type;
  if (typeof type !== 'function' && (typeof type !== 'object' || type === null)) return String(type);
  let id = anonymousTypes.get(type);
  if (id === undefined) {
    id = nextTypeId++;
    anonymousTypes.set(type, id);
  }
  return `#${id}`;
}

/** What makes a child "another child": its explicit key, else its element key and type. */
export function identityOf(node: ReactNode, childKey?: string): string {
  if (childKey !== undefined) return `k:${childKey}`;
  if (!isValidElement(node)) return `v:${node === null || node === undefined ? '' : typeof node}`;
  const element = node as ReactElement;
  return `e:${typeId(element.type)}:${element.key ?? ''}`;
}

/** Shows its child; a new child grows in while the old one shrinks away, both on a bounce. */
export function ScaleAnimatedSwitcherWidget({ children, duration, childKey, fill = false }: ScaleAnimatedSwitcherWidgetProps) {
  const id = identityOf(children, childKey);
  const [shown, setShown] = useState<Shown>({ id, node: children });
  const [outgoing, setOutgoing] = useState<Shown | undefined>(undefined);
  const [growIn] = useState(() => new Animated.Value(1));
  const [shrinkOut] = useState(() => new Animated.Value(1));

  // Adjusted during render, so the old child is still drawn in the frame the new one appears.
  if (shown.id !== id) {
    if (duration > 0) setOutgoing(shown);
    setShown({ id, node: children });
  } else if (shown.node !== children) {
    setShown({ id, node: children });
  }

  useEffect(() => {
    if (outgoing === undefined) return undefined;
    growIn.setValue(0);
    shrinkOut.setValue(1);
    const animation = Animated.parallel([
      Animated.timing(growIn, { toValue: 1, duration, easing: bounceIn, useNativeDriver: false }),
      Animated.timing(shrinkOut, { toValue: 0, duration, easing: bounceOut, useNativeDriver: false }),
    ]);
    animation.start(({ finished }) => {
      if (finished) setOutgoing(undefined);
    });
    return () => animation.stop();
  }, [outgoing, duration, growIn, shrinkOut]);

  return (
    <View style={fill ? styles.fill : styles.stack}>
      <Animated.View
        key={id}
        style={[fill && styles.fill, { transform: [{ scale: outgoing === undefined ? 1 : growIn }] }]}
      >
        {children}
      </Animated.View>
      {outgoing !== undefined ? (
        <Animated.View
          key={`out:${outgoing.id}`}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, !fill && styles.centre, { transform: [{ scale: shrinkOut }] }]}
        >
          {outgoing.node}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
