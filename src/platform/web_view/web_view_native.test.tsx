/*
 * Checks that the device adapter hands an https address to the native view as its source, and that
 * a javascript: address leaves no native view on the screen.
 */
import { render, screen } from '@testing-library/react-native';

import { EmbeddedWebView } from './web_view';

describe('the device adapter of the embedded web view', () => {
  it('hands a web address to the web view', () => {
    render(<EmbeddedWebView uri="https://marvesta.app/ao-vivo" />);
    expect(screen.getByTestId('native-web-view').props.source).toEqual({ uri: 'https://marvesta.app/ao-vivo' });
  });

  it('hands it nothing for another scheme', () => {
    render(<EmbeddedWebView uri="javascript:alert(1)" />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
  });
});
