/*
 * Holds two dialogs for developers, each resolving to a string when its button is pressed. One
 * returns a typed access code as it stands. The other lists API roots as switches, of which the
 * selected root's is on, and shows the push token in masked form. There the selection drives both
 * the result and the token line, because a changed selection starts a new token read.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { useAppTheme, withOpacity } from '@/core/theme';
import { t } from '@/core/translate/translate';
import { DefaultListTile } from '@/shared/ui/default_list_tile';
import { showAppDialog, type CloseModal, type ModalCenter } from '@/core/dialogs/modal_center';
import type { ApiRootChoice } from '@/presenter/settings/stores/settings_store';
import { maskToken } from './mask_token';

const logo = require('../../../../assets/images/logo.png');

/** Delay before the current root shows as selected. */
const kPresetMs = 300;

/**
 * The text is returned untrimmed and unchecked, so judging the code is left to the caller.
 * Pressing the button with nothing typed gives an empty string, not undefined.
 */
function AccessCodeDialog({ close }: Readonly<{ close: CloseModal<string> }>) {
  const { colors, text } = useAppTheme();
  const [typed, setTyped] = useState('');
  return (
    <View style={[styles.dialog, { backgroundColor: colors.scaffoldBackground }]} testID="access-code-dialog">
      <Image accessibilityLabel="" source={logo} style={styles.logo} contentFit="contain" />
      <TextInput
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="none"
        style={[styles.field, text.textBodyMedium, { backgroundColor: withOpacity(colors.grey, 0.2) }]}
        testID="access-code-field"
      />
      <Pressable accessibilityRole="button" onPress={() => close(typed)} style={styles.button}>
        <Text style={[text.textLabelLarge, { color: colors.primaryColor }]}>{t('kclose')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * One value holds the whole state of the token line, so a token and an error can't both be
 * present. A finished read may still carry no token.
 */
type TokenLine =
  { state: 'reading' } | { state: 'read'; token: string | undefined } | { state: 'failed'; error: string };

/**
 * A missing or empty token gets a plain message. Any other goes through maskToken: one of 20
 * characters shows its first 4, 8 bullets and its last 4, and one of 12 or fewer shows bullets
 * only.
 */
function tokenText(line: TokenLine): string {
  if (line.state === 'failed') return `Error: ${line.error}`;
  if (line.state === 'reading') return '';
  return `Token gerado: ${line.token === undefined || line.token === '' ? 'No token available' : maskToken(line.token)}`;
}

type EndpointsProps = Readonly<{
  current: string;
  choices: readonly ApiRootChoice[];
  /**
   * Has to keep its identity between renders: the token effect depends on it, and a new function
   * each time would start a new read each time.
   */
  readToken: () => Promise<string | undefined>;
  close: CloseModal<string>;
}>;

function EndpointsDialogs({ current, choices, readToken, close }: EndpointsProps) {
  const { colors, text } = useAppTheme();
  // Stays empty until the preset fires or a switch is used, so closing within the first 300 ms
  // returns an empty string.
  const [selected, setSelected] = useState('');
  const [token, setToken] = useState<TokenLine>({ state: 'reading' });
  // A ref, so the timer's callback sees a touch made after the timer was set, without the effect
  // having to run again.
  const touched = useRef(false);
  useEffect(() => {
    // The preset never overrides a choice made in the first moments, nor acts on a closed dialog.
    const timer = setTimeout(() => {
      if (!touched.current) setSelected(current);
    }, kPresetMs);
    // Stops a pending preset when the dialog closes or the current root changes.
    return () => clearTimeout(timer);
  }, [current]);
  // Runs on mount and again when the selection changes, so the preset also causes a second read.
  // That one does not reset the line to reading first, so a token already shown stays until the
  // new answer arrives.
  useEffect(() => {
    // Belongs to one run of the effect. When the selection changes, cleanup turns it off, so a
    // slow answer to the earlier read can't overwrite a newer one.
    let open = true;
    readToken().then(
      (value) => open && setToken({ state: 'read', token: value }),
      (error: unknown) =>
        open && setToken({ state: 'failed', error: error instanceof Error ? error.message : String(error) }),
    );
    return () => {
      open = false;
    };
  }, [readToken, selected]);
  return (
    <View style={[styles.dialog, { backgroundColor: colors.scaffoldBackground }]} testID="endpoints-dialog">
      {choices.map((choice) => (
        <DefaultListTile
          key={choice.title}
          title={choice.title}
          subtitle={choice.root}
          onTap={() => undefined}
          trailing={
            <Switch
              value={selected === choice.root}
              onValueChange={() => {
                // Marked at once, so a preset still waiting on its timer leaves the user's choice
                // alone.
                touched.current = true;
                // Read again on every change, as the token may have been issued meanwhile.
                setToken({ state: 'reading' });
                setSelected(choice.root);
              }}
              testID={`endpoint-${choice.root}`}
            />
          }
        />
      ))}
      {token.state === 'reading' ? (
        <ActivityIndicator color={colors.primaryColor} />
      ) : (
        <Text selectable style={text.textBodyMedium} testID="push-token-line">
          {tokenText(token)}
        </Text>
      )}
      <Pressable accessibilityRole="button" onPress={() => close(selected)} style={[styles.button, styles.wide]}>
        <Text style={[text.textLabelLarge, { color: colors.primaryColor }]}>{t('kclose')}</Text>
      </Pressable>
    </View>
  );
}

/** The typed text when closed with its button; nothing when closed otherwise. */
export function showAccessCodeDialog(center: ModalCenter): Promise<string | undefined> {
  return showAppDialog<string>(center, (close) => <AccessCodeDialog close={close} />);
}

/** The selected root when closed with its button (empty when none was selected yet). */
export function showEndpointsDialog(
  center: ModalCenter,
  current: string,
  choices: readonly ApiRootChoice[],
  readToken: () => Promise<string | undefined>,
): Promise<string | undefined> {
  return showAppDialog<string>(center, (close) => (
    <EndpointsDialogs current={current} choices={choices} readToken={readToken} close={close} />
  ));
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 20, padding: 20, alignItems: 'stretch', gap: 12 },
  logo: { width: 120, height: 120, alignSelf: 'center' },
  field: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 16, alignSelf: 'center', alignItems: 'center' },
  wide: { width: 150 },
});
