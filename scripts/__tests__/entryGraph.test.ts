import { chainTo, entryGraph } from '../entryGraph';

// What the sign-in and start screens need is in the entry chunk; heavy parts and the screens
// behind the tab bar are reached only through import() (lazy parts), so they stay out of it.
const graph = entryGraph();
const files = [...graph.files.keys()];

describe('the web entry chunk', () => {
  it('holds the sign-in and start screens and the app root', () => {
    expect(files).toEqual(
      expect.arrayContaining([
        'src/app/App.tsx',
        'src/features/signin/LoginScreen.tsx',
        'src/app/menu/OverviewScreen.tsx',
        'src/app/menu/MenuStack.tsx',
      ]),
    );
  });

  it.each([
    ['the HTML and markdown renderers', /^src\/kit\/text\/RichText\.tsx$/],
    ['the crash reporter', /^src\/platform\/crashReporter\/sentry\.ts$/],
    ['the PDF library', /^src\/platform\/pdfView\/pdfjs\.ts$/],
    // The registration comes with the signed-in screens: they share the forms and their fields.
    ['the registration', /^src\/features\/signin\/(RegistrationStack|Register[A-Za-z]*Screen)\.tsx$/],
    ['the form fields', /^src\/kit\/forms\//],
    ['the signed-in screens', /^src\/app\/(menu\/signedInRoutes|tabs\/MainTabNavigator)\.tsx$/],
    // Of the features only the sign-in, the route names and the root's badge reset are in.
    [
      'feature screens behind the tab bar',
      /^src\/features\/(?!signin\/)[^/]+\/(?!routes\.ts$|initClearBadge\.ts$)/,
    ],
    ['the date library', /^src\/i18n\/moment\.ts$/],
    ['catalogues', /^src\/i18n\/locales\//],
    ['device implementations', /\.native\.tsx?$/],
  ])('leaves out %s', (_part, pattern) => {
    const reached = files.filter((file) => pattern.test(file));
    expect(reached.map((file) => chainTo(graph, file))).toEqual([]);
  });

  it.each([
    '@sentry/react-native',
    'pdfjs-dist',
    'react-native-render-html',
    'react-native-markdown-display',
    'moment',
    '@react-navigation/bottom-tabs',
    // The form library (its reducer too) comes with the signed-in part, which installs the reducer.
    'redux-form',
    'lodash',
    // The browser reads languages, the tablet mark and its online state itself; these do far more
    // (the network library also sends requests of its own at start).
    'expo-localization',
    'expo-device',
    '@react-native-community/netinfo',
  ])('names no %s', (name) => {
    const namedBy = graph.packages.get(name);
    expect(namedBy && `${name} ← ${chainTo(graph, namedBy)}`).toBeUndefined();
  });

  it('reaches the heavy parts through import()', () => {
    expect(graph.lazy).toEqual(
      expect.arrayContaining([
        'src/kit/text/richText.ts → ./RichText',
        'src/platform/crashReporter/index.ts → ./sentry',
        'src/app/menu/signedIn.ts → ./signedInRoutes',
      ]),
    );
  });
});
