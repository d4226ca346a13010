import { createContext, useContext } from 'react';

/**
 * How much of the bottom of the screen the home's tab bar covers. The home's areas run on behind
 * the bar (it shows through its notch), so each of their scrolling areas ends this much padding
 * below its last item; outside the home it is 0.
 */
const HomeBarInset = createContext(0);

export const HomeBarInsetProvider = HomeBarInset.Provider;

export function useHomeBarInset(): number {
  return useContext(HomeBarInset);
}
