import { AppRegistry } from 'react-native';

import App from '@/app/App';

// Registered under the app's manifest name; on the web it is mounted into the page's root element.
const APP_NAME = 'HovaroMobile';

AppRegistry.registerComponent(APP_NAME, () => App);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}
