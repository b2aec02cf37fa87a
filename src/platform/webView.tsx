import { useState } from 'react';
import { WebView } from 'react-native-webview';

import type { EmbeddedWebViewProps } from './webView.types';

export function EmbeddedWebView({ url, onLoadStop, style, title }: EmbeddedWebViewProps) {
  // the address is fixed at creation; later prop changes do not reload
  const [source] = useState(() => ({ uri: url }));
  return (
    <WebView
      source={source}
      javaScriptEnabled
      onLoadEnd={onLoadStop}
      style={style}
      accessibilityLabel={title}
      // links inside the trust's pages stay in the view; other schemes (tel:, mailto:) are not followed
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
    />
  );
}
