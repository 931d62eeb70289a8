import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { initClearBadge } from '@/features/home/initClearBadge';
import { localeReady } from '@/i18n';
import { loadAppFonts } from '@/kit/theme';
import { getConfig } from '@/platform/config';
import dialog from '@/platform/dialog';
import buildStore from '@/store';
import { buildPersistConfig } from '@/store/persist';
import { connectDomains } from '@/workers/domainRegistry';
import { rootTask } from '@/workers/rootTask';

import { installE2eHooks } from './e2eHooks';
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
// Domains come with the parts of the app that need them; they install into this store.
connectDomains(built.installDomain);
built.runRootTask(rootTask);

// The browser tests read and drive the store, and open a route by its name (for the screens that
// nothing in the app leads to); no build a user runs has this.
if (config.E2E_HOOKS === 'true' && typeof window !== 'undefined') {
  installE2eHooks(store);
}

const settle = () => settleAccessToken(store);

// Texts are drawn in the app's own faces and in the language in force, so the first screen waits
// for both: the faces (a face that fails falls back to the system's) and the stored language with
// its catalogue. Both started loading with the modules; this waits on plain state.
const startReady = Promise.all([loadAppFonts(), localeReady]).then(() => true);
let started = false;
void startReady.then(() => {
  started = true;
});

export default function App() {
  const [ready, setReady] = useState(started);

  useEffect(() => {
    initClearBadge();
  }, []);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void startReady.then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);

  if (!ready) return null;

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
