/*
 * Exercises the back arrow's guard against repeated taps under fake timers: one action per quick
 * pair of taps, recovery after the delay, waiting for a pending promise, and clean-up on unmount.
 * Time moves only when a test advances it, so the real delay constant can be used without waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/app/testing/render_with_app';
import { ButtonBack, kBackButtonRearmMs } from './button_back';

describe('ButtonBack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looked up anew at each use, so the checks see the arrow as last rendered.
  const arrow = () => screen.getByRole('button', { name: 'Voltar' });

  it('runs its action once for two quick taps and is drawn disabled after the first', () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonBack color="#000000FF" onPress={onPress} />);

    fireEvent.press(arrow());
    fireEvent.press(arrow());

    expect(onPress).toHaveBeenCalledTimes(1);
    expect(arrow()).toBeDisabled();
  });

  it('works again once it stayed on screen, as when it stepped back between inner pages', async () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonBack color="#000000FF" onPress={onPress} />);

    fireEvent.press(arrow());
    // The timer's callback sets state, so it has to run inside act for the re-render to be done
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(kBackButtonRearmMs);
    });

    expect(arrow()).toBeEnabled();
    fireEvent.press(arrow());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays disabled while an action that returns a promise is pending', async () => {
    // The promise's resolve function is kept here so that the test decides when the action ends.
    let finish: () => void = () => undefined;
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithApp(<ButtonBack color="#000000FF" onPress={onPress} />);

    fireEvent.press(arrow());
    // Three full delays, 2100 ms, pass while the promise is pending; a delay counted from the
    // press would have enabled the arrow by now.
    await act(async () => {
      jest.advanceTimersByTime(kBackButtonRearmMs * 3);
    });
    expect(arrow()).toBeDisabled();

    await act(async () => {
      finish();
    });
    // The delay starts when the promise settles, so one more full period is needed after `finish`.
    await act(async () => {
      jest.advanceTimersByTime(kBackButtonRearmMs);
    });
    expect(arrow()).toBeEnabled();
  });

  it('leaves nothing running when its page goes away after the tap', () => {
    const { unmount } = renderWithApp(<ButtonBack color="#000000FF" onPress={() => undefined} />);
    fireEvent.press(arrow());
    unmount();
    // The press left a re-arm timer waiting; a count of 0 shows that unmounting cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
