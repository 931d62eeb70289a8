/* eslint-disable @typescript-eslint/no-require-imports */
import moment from 'moment';

import { followDateLocale } from './dateLocale';

// The app's date library: import moment from here, never from 'moment', so the locales are
// loaded and the locale follows the app's. The locale files are required, not imported for
// their side effect alone: the web bundle's tree shaking drops bare side-effect imports.
require('moment/locale/de');
require('moment/locale/de-ch');
require('moment/locale/es');
require('moment/locale/fi');
require('moment/locale/it');

followDateLocale((name) => moment.locale(name));

export default moment;
