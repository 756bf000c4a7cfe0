import { webView, type WebViewProps } from './webView';

/** The installed web view. */
export function WebView(props: WebViewProps) {
  const { View } = webView.get();
  return <View {...props} />;
}
