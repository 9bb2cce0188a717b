import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../core/store/store';
import { AppStatusBar } from '../platform/statusBar';
import { Launch } from './Launch';

/** The start bundle: the store with its saved state and the launch screen; the rest comes during the splash. */
export default function Root() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <AppStatusBar />
          <Launch />
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
