/*
 * Shows one address in a `WebView` and gives its owner two-way text messaging with the page. Page
 * messages arrive as strings, an absent one as '', while the owner sends through the ref handle. A
 * failed load and an HTTP error status both end in the same `onError`.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import type { WebSurfaceHandle, WebSurfaceProps } from './webViewTypes';

export type { WebSurfaceHandle, WebSurfaceProps } from './webViewTypes';

const whitelist = (schemes: string[] | undefined) =>
  schemes ? schemes.map((s) => (s === 'sms' || s === 'tel' ? `${s}:*` : `${s}://*`)) : ['*'];

/** A page in the phone's web view, with scripts, file access, no cache and a text message channel. */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(props, ref) {
  const { uri, onLoad, onError, onMessage, allowedSchemes, style, testID } = props;
  const view = useRef<WebView>(null);
  // The handle looks the view up at each call, so it can stay the same object for good; without a
  // mounted view a post does nothing.
  useImperativeHandle(ref, () => ({ postMessage: (text) => view.current?.postMessage(text) }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      javaScriptEnabled
      allowFileAccess
      allowUniversalAccessFromFileURLs
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      allowsInlineMediaPlayback
      mixedContentMode="always"
      originWhitelist={whitelist(allowedSchemes)}
      onLoad={() => onLoad?.()}
      onError={() => onError?.()}
      onHttpError={() => onError?.()}
      onMessage={(e) => onMessage?.(String(e.nativeEvent.data ?? ''))}
      style={style}
      testID={testID}
    />
  );
});
