import { useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { ModalSnackbarSlot } from '@/core/dialogs/snackbar_layers';
import { writingDirection } from '@/l10n/l10n';

export type PopUpMenuProps = Readonly<{
  /** The button that opens the menu. */
  button: ReactNode;
  buttonLabel: string;
  /** Which end of the app bar the menu opens under. */
  side: 'start' | 'end';
  /** The entries; each gets the function that closes the menu. */
  children: (close: () => void) => ReactNode;
  testID?: string;
}>;

/** A menu that drops from the club home's app bar; a tap outside closes it. */
export function PopUpMenu({ button, buttonLabel, side, children, testID }: PopUpMenuProps) {
  const { colors, tokens } = useAppTheme();
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // The modal is drawn outside the app's root view, so it takes the writing direction itself.
  const direction = writingDirection();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.button}
        testID={testID}
      >
        {button}
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
        <View style={[styles.layer, { direction }]}>
          <Pressable accessibilityLabel={t('kclose')} style={StyleSheet.absoluteFill} onPress={close} testID="menu-barrier" />
          <View
            accessibilityRole="menu"
            style={[
              styles.menu,
              side === 'start' ? styles.atStart : styles.atEnd,
              {
                backgroundColor: tokens.surface,
                borderColor: colors.dividerColor,
                shadowColor: colors.pureBlack,
              },
            ]}
          >
            {children(close)}
          </View>
        </View>
        <ModalSnackbarSlot open={open} />
      </Modal>
    </>
  );
}

/** One 48-high entry of a pop-up menu. */
export function MenuEntry({ children, onPress, label }: Readonly<{ children: ReactNode; onPress?: () => void; label?: string }>) {
  if (onPress === undefined) return <View style={styles.entry}>{children}</View>;
  return (
    <Pressable accessibilityRole="menuitem" accessibilityLabel={label} onPress={onPress} style={styles.entry}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6, alignItems: 'center', justifyContent: 'center' },
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    top: 45,
    borderRadius: 6,
    paddingVertical: 8,
    minWidth: 180,
    borderWidth: StyleSheet.hairlineWidth,
    elevation: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  atStart: { start: 8 },
  atEnd: { end: 8 },
  entry: { minHeight: 48, paddingHorizontal: 16, justifyContent: 'center' },
});
