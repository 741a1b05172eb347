import { View } from 'react-native';

import type { WebViewProps } from './index';

// Jest's web view: an empty view that keeps the props it was last drawn with.
export const fakeWebView = {
  drawn: [] as WebViewProps[],
  last(): WebViewProps | undefined {
    return this.drawn.at(-1);
  },
  reset(): void {
    this.drawn = [];
  },
};

function FakeWebView(props: WebViewProps) {
  fakeWebView.drawn.push(props);
  return <View testID={props.testID ?? 'web-view'} style={props.style} accessibilityLabel={props.url} />;
}

export const impl = FakeWebView;
