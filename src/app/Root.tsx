import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { loadDisplayPrefs } from '../core/env/displayPrefs';
import { useTheme } from '../core/env/useTheme';
import { persistor, store } from '../core/store/store';
import { AppStatusBar } from '../platform/statusBar';
import { Launch } from './Launch';

/** The start bundle: the store with its saved state and the launch screen; the rest comes during the splash. */
export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={loadDisplayPrefs}>
        <SafeAreaProvider>
          <ThemedStatusBar />
          <Launch />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

// The bar's content follows the appearance; the splash draws on white, so it starts dark.
function ThemedStatusBar() {
  return <AppStatusBar light={useTheme().appearance === 'dark'} />;
}
