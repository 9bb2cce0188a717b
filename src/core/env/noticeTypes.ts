/*
 * Option shapes and call signatures for toasts, confirmations and loading notices.
 * AppGlobalsRecord takes NoticeFunctions as Partial, so code that calls them through it must allow
 * for a function being absent.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export interface ToastOptions {
  message?: string;
  /**
   * The plain string member widens the union, so other names compile and a misspelt 'success' is
   * not caught.
   */
  type?: 'success' | 'fail' | string;
  duration?: number;
  isTop?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface ConfirmOptions {
  message?: string;
  /** Completing with exactly false keeps the confirmation open. */
  confirm?: () => unknown;
  cancel?: () => unknown;
  confirmText?: string;
  canceLText?: string;
  hideBtn?: boolean;
  hideCancel?: boolean;
  hideConfrim?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface LoadingOptions {
  message?: string;
  duration?: number;
  noBack?: boolean;
  style?: StyleProp<ViewStyle>;
}

export interface NoticeFunctions {
  Tips: (opts: ToastOptions) => void;
  ETips: (message?: string, duration?: number) => void;
  STips: (message?: string, duration?: number) => void;
  Confirm: (opts: ConfirmOptions) => void;
  Loading: (textOrOpts?: string | LoadingOptions) => void;
  CloseModal: () => void;
}
