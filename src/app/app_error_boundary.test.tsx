/*
 * Checks that the error boundary records a failed build, rebuilds the tree, and shows its own page
 * only when rebuilding keeps failing. The first test steers a component through a flag shared by
 * the file, the second through a mock that throws on its first call only. Both allow the console
 * error before rendering, since it is printed while render runs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MemoryCrashReporter } from '@/platform/testing/memory_crash_reporter';
import { allowConsole } from '@/shared/testing/console_guard';
import { AppErrorBoundary } from './app_error_boundary';

/**
 * Kept outside the component because each rebuild mounts a new one, which would lose any state of
 * its own.
 */
let failing = true;
function Start() {
  if (failing) throw new Error('view broken on every build');
  return <Text>Início</Text>;
}

// The first test leaves the flag false, so each test has to start from a failing view again.
beforeEach(() => {
  failing = true;
});

describe('AppErrorBoundary', () => {
  it('shows its own page with the failure text, records the error, and starts again from the top', () => {
    // React and the boundary both print the caught error.
    const printed = allowConsole('error', 'view broken on every build');
    const crash = new MemoryCrashReporter();
    render(
      <AppErrorBoundary crash={crash}>
        <Start />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Aconteceu um erro inesperado')).toBeOnTheScreen();
    expect(crash.records.map((r) => r.message)).toContain('view broken on every build');
    // every() is also true for an empty list; the check above has already proved there is a
    // record.
    expect(crash.records.every((r) => !r.fatal)).toBe(true);
    expect(printed.length).toBeGreaterThan(0);

    // The flag must change before the press: starting again sets the count to 0 and builds the
    // children at once, and three more failures would bring the page back.
    failing = false;
    fireEvent.press(screen.getByText('Tentar novamente'));
    expect(screen.getByText('Início')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-failure-page')).toBeNull();
  });

  it('rebuilds a view that fails once without showing the page', () => {
    allowConsole('error', 'Error: once');
    // One throw stays below the limit of three, so the children are built again and the page is
    // never reached.
    const build = jest
      .fn<React.ReactElement, []>()
      .mockImplementationOnce(() => {
        throw new Error('once');
      })
      .mockImplementation(() => <Text>Início</Text>);
    function Flaky() {
      return build();
    }
    render(
      <AppErrorBoundary crash={new MemoryCrashReporter()}>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Início')).toBeOnTheScreen();
  });
});
