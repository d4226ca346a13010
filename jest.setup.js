// Native modules that have no JS fallback under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view's native module is missing under Jest; a plain view stands in and keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props) => createElement(View, { ...props, testID: props.testID ?? 'native-web-view' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props) => createElement(View, { ...props, testID: props.testID ?? 'native-map-view' });
  const Marker = (props) => createElement(View, { ...props, testID: props.testID ?? 'native-map-marker' });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// FlashList measures its views through native layout, which Jest lacks: a phone-sized list and
// small rows. (The package's own setup file names an export this version no longer has.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width, height) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn(box(400, 100)),
  };
});

// Tests have no chunks to wait for: every language's pack is in place from the start.
{
  const { registerLanguagePack } = require('./src/l10n/language_packs');
  for (const language of ['en', 'es', 'ar']) {
    registerLanguagePack(language, require(`./src/l10n/language_pack_${language}`).pack);
  }
}

// Animation frames run on timers here, outside any test event: each frame is an act() of its own,
// so an animation still running while a test awaits something else updates its view as React asks.
{
  const { act } = require('react');
  const frame = global.requestAnimationFrame;
  global.requestAnimationFrame = (callback) =>
    frame((time) => (globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time)));
}
