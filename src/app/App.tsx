import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { initClearBadge } from '@/features/home/initClearBadge';
import { fontMap } from '@/kit/theme';
import { getConfig } from '@/platform/config';
import dialog from '@/platform/dialog';
import buildStore from '@/store';
import { buildPersistConfig } from '@/store/persist';
import { rootTask } from '@/workers/rootTask';

import { settleAccessToken } from './restore';
import { RootStack } from './root/RootStack';
import { UpdateGate } from './UpdateGate';

const persistConfig = buildPersistConfig();
const config = getConfig();

const built = buildStore({
  url: config.URL,
  authClientSecret: config.AUTH_CLIENT_SECRET,
  persistedReducer: persistReducer,
  persistConfig,
  middlewares: [],
});

export const store = built.store;
export const persistor = persistStore(store);
built.runRootTask(rootTask);

// The browser tests read and drive the store; no build a user runs has this.
if (config.E2E_HOOKS === 'true' && typeof window !== 'undefined') {
  (window as Window & { __e2e?: unknown }).__e2e = { getState: store.getState, dispatch: store.dispatch };
}

const settle = () => settleAccessToken(store);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(fontMap);

  useEffect(() => {
    initClearBadge();
  }, []);

  // Texts are drawn in the app's own faces; a face that fails to load falls back to the system's.
  if (!fontsLoaded && !fontError) return null;

  return (
    <SafeAreaProvider>
      <ActionSheetProvider>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null} onBeforeLift={settle}>
            <UpdateGate>
              <RootStack />
            </UpdateGate>
          </PersistGate>
          <dialog.DialogHost />
        </Provider>
      </ActionSheetProvider>
    </SafeAreaProvider>
  );
}
