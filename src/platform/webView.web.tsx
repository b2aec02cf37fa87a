import { createElement, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedWebViewProps } from './webView.types';

/**
 * An iframe. It is sandboxed without same-origin rights: the trust's pages may be
 * served from the app's own origin, and their scripts must not reach the app's storage.
 */
export function EmbeddedWebView({ url, onLoadStop, style, title }: EmbeddedWebViewProps) {
  const [src] = useState(url);
  return (
    <View style={style}>
      {createElement('iframe', {
        src,
        title,
        onLoad: onLoadStop,
        sandbox: 'allow-scripts allow-forms allow-popups',
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
