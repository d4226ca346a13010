import type { ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';

/** The scrolling column of an auth form; a tap on a button still lands while the keyboard is up. */
export function AuthFormList({ children }: Readonly<{ children: ReactNode }>) {
  return (
    <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}

/** A submit control's handler: the keyboard goes down, then the store's step runs. */
export function submitting(run: () => Promise<void>): () => void {
  return () => {
    Keyboard.dismiss();
    void run();
  };
}

const styles = StyleSheet.create({
  list: { padding: 24, gap: 16 },
});
