/*
 * Puts react-native-webview behind a small set of props and a handle that sends text to the page.
 * Messages from the page reach onMessage as strings, with missing data turned into an empty one. A
 * failed load and an HTTP error status both end in onError.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebSurfaceHandle {
  postMessage(text: string): void;
}

export interface WebSurfaceProps {
  uri: string;
  onLoad?(): void;
  onError?(): void;
  onMessage?(text: string): void;
  /** Schemes navigation may use inside the page; any when absent. */
  allowedSchemes?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const whitelist = (schemes: string[] | undefined) =>
  schemes ? schemes.map((s) => (s === 'sms' || s === 'tel' ? `${s}:*` : `${s}://*`)) : ['*'];

/** A page in the phone's web view, with scripts, file access, no cache and a text message channel. */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(props, ref) {
  const { uri, onLoad, onError, onMessage, allowedSchemes, style, testID } = props;
  const view = useRef<WebView>(null);
  // The view is read at call time, so the handle can stay the same for the component's life; text
  // sent while no view is mounted is dropped.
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
