import { Dimensions, Platform, StatusBar } from 'react-native';

export interface WindowMetrics {
  os: string;
  windowWidth: number;
  windowHeight: number;
  /** Android only: the real window height including the system bars. */
  realWindowHeight: number;
  statusBarHeight: number;
  headerHeight: number;
}

// The native stack's standard header heights (react-navigation defaults for phones).
const headerHeights: Record<string, number> = { ios: 44, android: 56 };

export function readWindowMetrics(): WindowMetrics {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    os: Platform.OS,
    windowWidth: window.width,
    windowHeight: window.height,
    realWindowHeight: Platform.OS === 'android' ? screen.height : window.height,
    statusBarHeight: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
    headerHeight: headerHeights[Platform.OS] ?? 64,
  };
}
