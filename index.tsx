// expo's start-up code installs, among others, the web loader of split chunks.
import 'expo';
import { AppRegistry } from 'react-native';

import { loadAppFonts } from '@/kit/theme/fontLoading';
import oauth from '@/platform/oauth';
import { loadSharedChunkFirst } from '@/platform/sharedChunk';

// Before anything loads a split chunk: the chunks that share modules load them when they come.
loadSharedChunkFirst();

// Registered under the app's manifest name; on the web it is mounted into the page's root element.
const APP_NAME = 'HovaroMobile';

// A page load that only returns a sign-in answer to the app that opened it starts nothing else.
if (!oauth.completePendingSignIn()) {
  // The faces start loading before the App modules (on the web the page has preloaded them).
  void loadAppFonts();
  // Required here, not imported above: loading the App root builds the store and restores the state.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('@/app/App').default;
  AppRegistry.registerComponent(APP_NAME, () => App);
  if (typeof document !== 'undefined') {
    AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
  }
}
