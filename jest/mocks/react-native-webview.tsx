// The native web view has no JavaScript side to run here: a plain view that keeps its props,
// so tests read the page address and the private mode.
const { createElement } = require('react');
const { View } = require('react-native');

function WebView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: props.testID ?? 'webview' });
}

module.exports = { __esModule: true, WebView, default: WebView };
