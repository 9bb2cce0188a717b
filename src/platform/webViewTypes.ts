import type { StyleProp, ViewStyle } from 'react-native';

// The surface both builds draw, the phone's web view and the browser's frame.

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
