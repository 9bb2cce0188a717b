import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebSurfaceHandle, WebSurfaceProps } from './webViewTypes';

export type { WebSurfaceHandle, WebSurfaceProps } from './webViewTypes';

/** A message counts only when it comes from the frame's own window, showing the origin of the address. */
export function fromShownPage(
  event: { source: unknown; origin: string },
  frameWindow: unknown,
  origin: string | null,
): boolean {
  return !!frameWindow && event.source === frameWindow && origin !== null && event.origin === origin;
}

export function originOf(uri: string): string | null {
  try {
    const base = typeof window !== 'undefined' && window.location ? window.location.href : undefined;
    const origin = new URL(uri, base).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * In the browser the page is a frame. Its messages come through postMessage and are taken only when they come from
 * this frame's window and the origin of the address it shows; answers go to that window and origin alone.
 */
export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps & { style?: StyleProp<ViewStyle> }>(
  function WebSurface({ uri, onLoad, onMessage, style, testID }, ref) {
    const frame = useRef<HTMLIFrameElement | null>(null);
    const origin = originOf(uri);
    const handlers = useRef({ onLoad, onMessage });
    handlers.current = { onLoad, onMessage };

    useEffect(() => {
      const receive = (event: MessageEvent) => {
        if (!fromShownPage(event, frame.current?.contentWindow, origin)) return;
        if (typeof event.data === 'string') handlers.current.onMessage?.(event.data);
      };
      window.addEventListener('message', receive);
      return () => window.removeEventListener('message', receive);
    }, [origin]);

    useImperativeHandle(
      ref,
      () => ({
        postMessage(text) {
          if (origin !== null) frame.current?.contentWindow?.postMessage(text, origin);
        },
      }),
      [origin],
    );

    return (
      <View style={[styles.box, style]} testID={testID}>
        {createElement('iframe', {
          ref: frame,
          src: uri,
          title: testID ?? 'page',
          allow: 'autoplay; fullscreen',
          onLoad: () => handlers.current.onLoad?.(),
          style: { border: 0, width: '100%', height: '100%', display: 'block' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
