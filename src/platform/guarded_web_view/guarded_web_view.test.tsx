/*
 * Covers the navigation rule on its own and then the device component that applies it. The
 * component cases read the props handed to the native web view and call its load callback
 * directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native';

import { GuardedWebView } from './guarded_web_view';
import { allowsNavigation } from './navigation_rule';

const refuseVideoSite = (address: string) => address.startsWith('https://www.youtube.com/');

describe('navigation rule', () => {
  it.each([
    ['the first load, even on the refused site', 'https://www.youtube.com/embed/x', true, true],
    ['a later page on the refused site', 'https://www.youtube.com/watch?v=y', false, false],
    ['a later page elsewhere', 'https://marvesta.app/', false, true],
  ])('%s loads: %s', (_case, address, first, allowed) => {
    expect(allowsNavigation(address, first, refuseVideoSite)).toBe(allowed);
  });

  it('without a rule lets every page load', () => {
    // isFirstLoad is false here, so the answer comes from the missing rule and not from the
    // first-load pass.
    expect(allowsNavigation('https://www.youtube.com/x', false)).toBe(true);
  });
});

describe('GuardedWebView', () => {
  it('on the device loads the first page and then refuses what the rule refuses', () => {
    render(<GuardedWebView uri="https://www.youtube.com/embed/x?start=145" refuse={refuseVideoSite} />);
    const view = screen.getByTestId('native-web-view');
    expect(view.props.source).toEqual({ uri: 'https://www.youtube.com/embed/x?start=145' });
    const ask = (url: string) => view.props.onShouldStartLoadWithRequest({ url });
    // This call uses up the first-load pass. The address is on the refused site, so the same
    // question asked second would get false; the order of these three calls matters.
    expect(ask('https://www.youtube.com/embed/x?start=145')).toBe(true);
    expect(ask('https://www.youtube.com/watch?v=other')).toBe(false);
    expect(ask('https://marvesta.app/')).toBe(true);
  });

  it('loads nothing for an address that is not a web page', () => {
    render(<GuardedWebView uri="javascript:alert(1)" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
