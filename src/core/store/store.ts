import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import { AppGlobals } from '../env/appGlobals';
import { splitStorage } from './persistStorage';
import { rootReducer, sliceNames } from './slices';

const persistedReducer = persistReducer(
  {
    key: 'QUORL_CACHE',
    keyPrefix: '',
    storage: splitStorage,
    // Only the slices are saved: nothing else (the query cache above all) may reach the saved entry.
    whitelist: sliceNames,
    // splitStorage bounds its own reads; redux-persist's timer would only keep test workers alive.
    timeout: 0,
  },
  rootReducer,
);

export const store = configureStore({
  reducer: persistedReducer,
  middleware: (getDefault) =>
    getDefault({
      // The development checks time themselves; on a loaded machine their time says nothing about the state.
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        warnAfter: 500,
      },
      immutableCheck: { warnAfter: 500 },
    }),
});

export const persistor = persistStore(store);

export type RootState = ReturnType<typeof store.getState>;
export type AppDispatch = typeof store.dispatch;

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

AppGlobals.store = store;
