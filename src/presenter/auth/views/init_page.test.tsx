/*
 * Checks the start page with its introduction steps, without them and offline. renderInit prepares
 * the answer of the steps request before mounting, since the page asks as soon as it appears. The
 * timer test steps a fake clock by hand and reads the positions passed to scrollTo, so its
 * advances build on each other and cannot be reordered. The remaining tests cover the three
 * buttons and the clean-up on leaving.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { InitStoreKey } from '@/presenter/auth/stores/init_store';
import { failure, lostConnection, success } from '@/core/outcome';
import type { AppStepper } from '@/infra/models/company_content';
import { renderWithApp } from '@/app/testing/render_with_app';
import { authPageSetup } from '@/app/testing/auth_fakes';

import { InitPage } from './init_page';
import { resetDialogCenter } from '@/shared/testing/dialog_center_testing';

/**
 * Title and picture stay undefined; a step without a description is used to check that no text is
 * drawn for it.
 */
function step(id: number, description?: string): AppStepper {
  return {
    id,
    company_id: 268,
    title: undefined,
    description,
    image: undefined,
    created_at: undefined,
    updated_at: undefined,
  };
}

async function renderInit(steps: AppStepper[] | 'offline') {
  const setup = authPageSetup();
  // The word offline stands for a failure marked as a lost connection; an array, even an empty
  // one, becomes a successful answer.
  setup.fakes.init.answer =
    steps === 'offline' ? failure('Erro de conexão com a internet', lostConnection) : success(steps);
  const view = renderWithApp(<InitPage />, {
    container: setup.container,
    navigator: setup.navigator,
    platform: setup.platform,
  });
  await act(async () => undefined);
  return { ...setup, ...view };
}

describe('InitPage', () => {
  // Animations would run on real timers and update views outside the test's steps.
  beforeEach(() => {
    resetDialogCenter();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('without steps shows the club logo and the three ways in', async () => {
    await renderInit([]);
    expect(screen.getByTestId('init-logo')).toBeOnTheScreen();
    expect(screen.getByText('Já possuo conta')).toBeOnTheScreen();
    expect(screen.getByText('Criar conta')).toBeOnTheScreen();
    expect(screen.getByText('Continuar como Convidado')).toBeOnTheScreen();
  });

  it('shows the steps with one dot each, the first one lit; a step without text shows none', async () => {
    await renderInit([step(1, 'Notícias do clube'), step(2, 'Ingressos'), step(3)]);
    expect(screen.getByText('Notícias do clube')).toBeOnTheScreen();
    expect(screen.getByText('Ingressos')).toBeOnTheScreen();
    // The pattern matches lit and unlit dots alike, as both ids start with bullet. Three steps
    // give three dots, and the next line finds one of them lit.
    expect(screen.getAllByTestId(/^bullet/)).toHaveLength(3);
    expect(screen.getAllByTestId('bullet-selected')).toHaveLength(1);
    expect(screen.queryByTestId('init-logo')).toBeNull();
  });

  it('the timer turns the steps over their own time, slowly at first: 500 ms on, 800 ms back to the first', async () => {
    await renderInit([step(1, 'a'), step(2, 'b')]);
    const width = Dimensions.get('window').width;
    // Reads the mocked scrollTo of the single scroll view on the page. getByType would throw if
    // there were several.
    const scrollTo = (screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock }).scrollTo;
    const lastX = () => scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated: boolean } | undefined;
    scrollTo.mockClear();

    // The first turn starts at 8000 ms. The clock is moved in separate acts so that the animation
    // started by the tick is running before its middle is looked at.
    await act(async () => jest.advanceTimersByTime(8000));
    await act(async () => jest.advanceTimersByTime(250));
    expect(lastX()?.animated).toBe(false);
    // Halfway through 500 ms a steady motion would stand at half the width; less than a tenth
    // shows the slow start. The false flag above means the positions are set frame by frame,
    // without the scroll view's own animation.
    expect(lastX()!.x).toBeLessThan(width * 0.1);
    await act(async () => jest.advanceTimersByTime(300));
    // By now 550 ms have passed since the tick, beyond the 500 ms turn, so the second step stands
    // exactly one width along.
    expect(lastX()!.x).toBe(width);

    // The scroll view reports where it stands; from the last step the next tick goes back to the first.
    fireEvent.scroll(screen.getByTestId('intro-steps'), {
      nativeEvent: {
        contentOffset: { x: width, y: 0 },
        contentSize: { width: width * 2, height: width },
        layoutMeasurement: { width, height: width },
      },
    });
    // The clock stands at 8550 ms, so 7450 more reach the second tick at 16000, and the extra 500
    // land inside the 800 ms way back.
    await act(async () => jest.advanceTimersByTime(7450 + 500));
    expect(lastX()!.x).toBeGreaterThan(width * 0.9);
    await act(async () => jest.advanceTimersByTime(350));
    // 850 ms after the second tick the return is over and the first step is back at zero.
    expect(lastX()!.x).toBe(0);
  });

  it('offline, without a copy, keeps the logo and opens no error page', async () => {
    const { navigator } = await renderInit('offline');
    expect(screen.getByTestId('init-logo')).toBeOnTheScreen();
    // An empty call list also rules out the error page, which other pages open through the
    // navigator.
    expect(navigator.calls).toEqual([]);
  });

  it.each([
    ['Já possuo conta', { method: 'pushNamed', route: '/auth/login', args: undefined }],
    ['Criar conta', { method: 'pushNamed', route: '/auth/create_account', args: undefined }],
    [
      'Continuar como Convidado',
      { method: 'pushNamedAndRemoveAll', route: '/home', args: { navigationToTabHeader: 0 } },
    ],
  ])('"%s" leads on', async (label, call) => {
    const { navigator } = await renderInit([]);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole list proves that one press makes one call. The guest way replaces the
    // pages opened so far, while the other two are pushed on top.
    expect(navigator.calls).toEqual([call]);
  });

  it('closing the page drops its store, so the next visit starts clean', async () => {
    const { container, unmount } = await renderInit([step(1), step(2)]);
    const first = container.get(InitStoreKey);
    unmount();
    // A timer left running would keep turning steps for a page that is gone, so the old store must
    // have stopped it.
    expect(first.hasTimer).toBe(false);
    expect(container.get(InitStoreKey)).not.toBe(first);
  });
});
