// A page of kit samples for the browser tests: the text component in its three modes, an icon, the
// form fields, the content cards and the comment composer.
// expo's start-up code installs the web loader of split chunks (the text modes load lazily).
import 'expo';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { useEffect, useState } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { Provider } from 'react-redux';
import { reducer as formReducer } from 'redux-form';
import { ThemeProvider } from 'styled-components/native';

import { HovaroText, SVGManager } from '@/kit';
import moment, { loadDateLibrary } from '@/i18n/moment';
import { loadAppFonts, lightTheme } from '@/kit/theme';
import { TextType } from '@/kit/text/HovaroText';
import { buildStore } from '@/store/buildStore';
import { installFormReducer } from '@/store/formReducer';
import { laterDomains } from '@/workers/domains/all';
import { connectDomains, installDomains } from '@/workers/domainRegistry';
import { rootTask } from '@/workers/rootTask';

import { CardSamples, ComposerSample, FormSamples } from './samples';

// A store as the app builds it, sending its requests to the page's own server; nothing is saved.
// The page draws forms itself, so it installs the form library's reducer (the app's profile area does).
installFormReducer(formReducer);
const built = buildStore({
  url: window.location.origin,
  authClientSecret: 'kit-samples',
  persistedReducer: (_config, reducer) => reducer as never,
  persistConfig: {
    key: 'kit',
    storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
  },
});
// The samples use every domain, as the app once each of its areas has loaded.
connectDomains(built.installDomain);
installDomains(Object.values(laterDomains));
built.runRootTask(rootTask);

// A date in German: the locales survive the bundling. The date library loads as in the app's
// areas, before the samples draw.
const germanDate = () => moment.utc('2027-03-05').locale('de').format('dddd, LL');

function KitSamples() {
  const [date, setDate] = useState<string>();
  useEffect(() => {
    void Promise.all([loadAppFonts(), loadDateLibrary()]).then(() => setDate(germanDate()));
  }, []);
  if (!date) return null;
  return (
    <ActionSheetProvider>
      <Provider store={built.store}>
        <ThemeProvider theme={lightTheme}>
          <ScrollView testID="kit.samples">
            <View testID="kit.text.plain">
              <HovaroText title="Plain text sample" />
            </View>
            <View testID="kit.text.html">
              <HovaroText
                textType={TextType.HTML}
                title={
                  '<p>HTML <b>bold</b> sample <img src="x" onerror="window.__hacked=1"><script>window.__hacked=2</script></p>'
                }
              />
            </View>
            <View testID="kit.text.markdown">
              <HovaroText textType={TextType.MARKDOWN} title="Markdown **strong** sample" />
            </View>
            <View testID="kit.date.de">
              <HovaroText title={date} />
            </View>
            <View testID="kit.icon">
              {SVGManager.getIconFactory(SVGManager.MANIFEST.NOTIFICATION)({ width: 32, height: 32 })}
            </View>
            <FormSamples />
            <CardSamples />
            <ComposerSample />
          </ScrollView>
        </ThemeProvider>
      </Provider>
    </ActionSheetProvider>
  );
}

AppRegistry.registerComponent('KitSamples', () => KitSamples);
AppRegistry.runApplication('KitSamples', { rootTag: document.getElementById('root') });
