/*
 * Draws the browser version of the guarded view and inspects the resulting iframe element, or its
 * absence.
 */
import { render, screen } from '@testing-library/react-native';

import { GuardedWebView } from './guarded_web_view.web';

describe('the browser adapter of the guarded web view', () => {
  it('in the browser draws a frame that can neither open windows nor move the app', () => {
    render(<GuardedWebView uri="https://www.youtube.com/embed/x" />);
    const [frame] = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    expect(frame?.props.src).toBe('https://www.youtube.com/embed/x');
    // The sandbox value is one string and this is a substring check, so longer tokens that begin
    // with allow-popups fail it too.
    expect(frame?.props.sandbox).not.toContain('allow-popups');
    expect(frame?.props.sandbox).not.toContain('allow-top-navigation');
  });

  it('draws no frame for an address that is not a web page', () => {
    render(<GuardedWebView uri="data:text/html,x" />);
    expect(screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')).toHaveLength(0);
  });
});
