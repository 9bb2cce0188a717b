/*
 * Confines an error thrown while a screen renders to that screen. React first calls
 * getDerivedStateFromError, which switches the next render to the error view, then
 * componentDidCatch, which logs; the retry button clears the flag and mounts the children again.
 * Errors in event handlers or promises do not reach a boundary.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { BaseHeader } from './BaseHeader';
import { ErrorView } from './ErrorView';
import type { ScreenNavigation } from './screenNavigation';

export const renderFailedText = '页面出错了，请重新加载';

interface BoundaryProps {
  navigation?: ScreenNavigation;
  children: ReactNode;
}

interface BoundaryState {
  failed: boolean;
  /**
   * Key of the content's wrapper: the first retry takes it from 0 to 1, so the screen mounts anew
   * with fresh state.
   */
  attempt: number;
}

/** One screen's render errors stay in that screen: its error view, with "重新加载" and the way back. */
export class ScreenBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    if (__DEV__) console.error('[screen] render failed', error, info.componentStack);
  }

  /**
   * An arrow field, so `this` holds when ErrorView calls it.
   */
  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (!this.state.failed)
      return (
        <View key={this.state.attempt} style={styles.fill}>
          {this.props.children}
        </View>
      );
    return (
      <View style={[styles.fill, { paddingTop: AppGlobals.statuBarHeight }]}>
        <BaseHeader navigation={this.props.navigation} title="" />
        <ErrorView message={renderFailedText} onRetry={this.retry} style={styles.fill} />
      </View>
    );
  }
}

/** The screen component wrapped in its own boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  // Each call creates a new component type, so wrap a screen once at module level; wrapping during
  // a render would remount it and lose its state.
  function BoundedScreen(props: P) {
    const navigation = (props as { navigation?: ScreenNavigation }).navigation;
    return (
      <ScreenBoundary navigation={navigation}>
        <Screen {...props} />
      </ScreenBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
