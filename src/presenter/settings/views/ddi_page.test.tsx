/*
 * Tests the country picker twice over: as a rendered page, and as a bare store for the search
 * rules. The page tests build the app container with a fake phone-number source, so the list
 * travels through the real use case and store to the screen. What the page answers is read from
 * the recording navigator. The store tests skip the rendering and compare filtered names directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DdiUseCaseKey } from '@/stores/use_cases/ddi_use_case';
import { PhoneNumberInterfaceKey } from '@/infra/interfaces/phone_number_interface';
import { createAppContainer } from '@/app/app_module';
import { failure, success, type Outcome } from '@/core/outcome';
import type { Ddi } from '@/infra/models/ddi';
import { createTestPlatformServices } from '@/platform/testing/test_platform_services';
import { RecordingNavigator } from '@/core/routing/testing/recording_navigator';
import { renderWithApp } from '@/app/testing/render_with_app';
import { testDialogCenter } from '@/shared/testing/dialog_center_testing';
import { DdiStore } from '@/presenter/settings/stores/ddi_store';
import { DdiPage } from './ddi_page';

/**
 * The entries are chosen for the searches below: one name is in accented capitals, and two contain
 * "unido". Their order matters too, since the store tests compare whole lists.
 */
const kList: Ddi[] = [
  { name: 'Brasil', ddi: '+55' },
  { name: 'ÁUSTRIA', ddi: '+43' },
  { name: 'Estados Unidos', ddi: '+1' },
  { name: 'Reino Unido', ddi: '+44' },
];

/**
 * `answer` is the outcome the fake source gives, the full list unless a test passes a failure.
 */
async function renderPicker(answer: Outcome<Ddi[]> = success(kList)) {
  const platform = createTestPlatformServices();
  const navigator = new RecordingNavigator();
  const container = createAppContainer({ platform, navigator, dialogs: testDialogCenter });
  const reads: number[] = [];
  // Registered before the render, because the page starts loading as soon as its effect runs. Each
  // call pushes one element, so reads.length is the number of reads.
  container.lazySingleton(PhoneNumberInterfaceKey, () => ({
    getDDis: async () => {
      reads.push(1);
      return answer;
    },
  }));
  renderWithApp(<DdiPage />, { container, navigator, platform });
  // Lets the promises started by the page's load settle inside act, so the rows or the error are
  // there when the test continues.
  await act(async () => undefined);
  return { container, navigator, reads };
}

describe('DdiPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists every country with its code; a tap closes with that entry', async () => {
    const { navigator } = await renderPicker();
    expect(screen.getByText('Selecione seu País')).toBeOnTheScreen();
    expect(screen.getByText('Brasil +55')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reino Unido +44'));
    // The tap gives the whole entry as the result, not just its code, and names the route it
    // answers for.
    expect(navigator.calls).toEqual([
      { method: 'pop', route: '/settings/ddi', result: { name: 'Reino Unido', ddi: '+44' } },
    ]);
  });

  it('back closes without a value', async () => {
    const { navigator } = await renderPicker();
    fireEvent.press(screen.getByTestId('button-back'));
    // Back calls pop with no arguments, so the recorded call carries neither a route nor a result.
    expect(navigator.calls).toEqual([{ method: 'pop', result: undefined }]);
  });

  it('searches and clears', async () => {
    await renderPicker();
    // "unido" is contained in both "Estados Unidos" and "Reino Unido" but not in "Brasil", so one
    // query shows a row leaving and a row staying.
    fireEvent.changeText(screen.getByTestId('ddi-search'), 'unido');
    expect(screen.queryByText('Brasil +55')).toBeNull();
    expect(screen.getByText('Estados Unidos +1')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Limpar'));
    expect(screen.getByText('Brasil +55')).toBeOnTheScreen();
  });

  it('reads the asset once for the run', async () => {
    const { container, reads } = await renderPicker();
    // The loaded entries end up in the use case, which the container shares, and not just in the
    // page's store.
    expect(container.get(DdiUseCaseKey).ddiList).toHaveLength(4);
    expect(reads).toHaveLength(1);
  });

  it('an unreadable asset shows its text', async () => {
    await renderPicker(failure('Arquivo ilegível'));
    expect(testDialogCenter.snackbars.map((s) => s.text)).toContain('Arquivo ilegível');
  });
});

describe('DdiStore search', () => {
  function storeWith(list: Ddi[]) {
    // The stub has just the members needed here, and `as never` gets it past the constructor's
    // type. getCurrentDdis has to run before a search, as it takes the list over from the use
    // case; nothing is awaited, so it must do so synchronously.
    const store = new DdiStore({ ddiList: list, changeDdiList: () => undefined, getDDis: async () => success(list) } as never, testDialogCenter);
    store.getCurrentDdis();
    return store;
  }

  it.each([
    ['austria', ['ÁUSTRIA']],
    ['áus', ['ÁUSTRIA']],
    ['BRA', ['Brasil']],
    ['55', []],
    ['unido ', []],
    ['', ['Brasil', 'ÁUSTRIA', 'Estados Unidos', 'Reino Unido']],
  ])('%j finds %j', (search, names) => {
    // Case and accents are ignored: "austria" finds "ÁUSTRIA". Codes are not searched, so "55"
    // misses Brasil +55. The text is not trimmed either: "unido " with its space finds nothing,
    // because "Unidos" goes on with an s and "Reino Unido" ends there. An empty search gives the
    // full list in its original order.
    const store = storeWith(kList);
    store.changeSearch(search);
    expect(store.filteredList.map((entry) => entry.name)).toEqual(names);
  });
});
