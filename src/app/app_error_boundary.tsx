import { observer } from 'mobx-react-lite';
import React, { Component, ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/core/translate/translate';
import type { CrashReporter } from '@/platform/crash_reporter';

type Props = { crash: CrashReporter; children: ReactNode };

/** Rebuilds the tree below a few times before the failure page stands in for it. */
const kRebuildsBeforeGivingUp = 3;

/**
 * Errors in building views go to the crash reporter as non-fatal and the tree below is rebuilt.
 * A view that fails on every build gets our own page instead of a blank app; its button starts
 * the app again from "/".
 */
export class AppErrorBoundary extends Component<Props, { failed: number; caught: boolean }> {
  override state = { failed: 0, caught: false };

  static getDerivedStateFromError() {
    // Nothing below is drawn until the error is recorded and a rebuild decided.
    return { caught: true };
  }

  override componentDidCatch(error: Error): void {
    console.error(error);
    try {
      this.props.crash.recordError(error, { fatal: false });
    } catch {
      // Reporting never takes the app down.
    }
    this.setState((s) => ({ failed: s.failed + 1, caught: false }));
  }

  private readonly startAgain = () => this.setState({ failed: 0, caught: false });

  override render() {
    if (this.state.failed >= kRebuildsBeforeGivingUp) return <FailurePage onStartAgain={this.startAgain} />;
    if (this.state.caught) return null;
    return <React.Fragment key={this.state.failed}>{this.props.children}</React.Fragment>;
  }
}

/** Drawn without the app's theme: the tree that provides it is what failed. */
const FailurePage = observer(function FailurePage({ onStartAgain }: { onStartAgain: () => void }) {
  return (
    <View style={styles.page} testID="app-failure-page">
      <Text style={styles.text}>{t('kUnexpectedError')}</Text>
      <Pressable accessibilityRole="button" onPress={onStartAgain} style={styles.button}>
        <Text style={styles.buttonText}>{t('kTryAgain')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#06131B', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 24 },
  button: { borderColor: '#FFFFFF', borderWidth: 1, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
