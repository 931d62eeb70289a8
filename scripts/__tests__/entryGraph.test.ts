import fs from 'node:fs';
import path from 'node:path';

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
    ['the signed-in areas', /^src\/app\/(areas\/[A-Za-z]+Area|tabs\/MainTabNavigator)\.tsx?$/],
    // Of the features only the sign-in, the route names and the root's badge reset are in.
    [
      'feature screens behind the tab bar',
      /^src\/features\/(?!signin\/)[^/]+\/(?!routes\.ts$|initClearBadge\.ts$)/,
    ],
    ['the date library', /^src\/i18n\/dateLibrary\.ts$/],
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
    // The form library (its reducer too) comes with the profile area, which installs the reducer.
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
        'src/app/areas/parts.ts → ./HomeArea',
        'src/app/areas/tabParts.ts → ./DocumentsArea',
        'src/app/areas/domainParts.ts → @/workers/domains/content',
      ]),
    );
  });
});

// The domains of the sign-in and start screens: the session and the user, the community, the
// theme, the forms' stand-in, the unread count and the pinboard order. Every other domain's reducer
// and worker comes with the area that needs it.
const START_DOMAINS = ['user', 'auth', 'community', 'appTheme', 'dashboard', 'notifications'];
const root = path.resolve(__dirname, '../..');
const domainFolders = fs
  .readdirSync(path.join(root, 'src/store'), { withFileTypes: true })
  .filter(
    (entry) => entry.isDirectory() && fs.existsSync(path.join(root, 'src/store', entry.name, 'reducer.ts')),
  )
  .map((entry) => entry.name);
const workerModules = fs
  .readdirSync(path.join(root, 'src/workers'))
  .filter((name) => name.endsWith('.ts'))
  .filter((name) =>
    /export function\* \w+Watcher\(/.test(fs.readFileSync(path.join(root, 'src/workers', name), 'utf8')),
  )
  .map((name) => name.replace(/\.ts$/, ''));

describe('the domains in the entry chunk', () => {
  it('finds the domains and their workers to check', () => {
    expect(domainFolders).toEqual(expect.arrayContaining(['service', 'chat', 'user']));
    expect(workerModules).toEqual(expect.arrayContaining(['service', 'chat', 'auth', 'report']));
  });

  it('holds no reducer or worker of a domain that installs later', () => {
    const later = [
      ...domainFolders
        .filter((name) => !START_DOMAINS.includes(name))
        .map((name) => `src/store/${name}/reducer.ts`),
      ...workerModules
        .filter((name) => !START_DOMAINS.includes(name))
        .map((name) => `src/workers/${name}.ts`),
    ];
    const reached = later.filter((file) => graph.files.has(file) || file.startsWith('src/workers/domains/'));
    expect(reached.map((file) => chainTo(graph, file))).toEqual([]);
    expect(files.filter((file) => file.startsWith('src/workers/domains/'))).toEqual([]);
  });
});

// Before the home tab draws, the page loads the home area and its domains: no screen of another
// tab or area may come with them.
describe('the home area chunk', () => {
  const home = entryGraph(path.join(root, 'src/app/areas/HomeArea.ts'));
  const homeFiles = [...home.files.keys()];

  it.each([
    ['the other tabs', /^src\/features\/(documents|requests|community)\/(?!routes\.ts$)/],
    ['the menu areas', /^src\/features\/(profile|chat|bookings|contacts)\/(?!routes\.ts$)/],
    ['other areas', /^src\/app\/areas\/(?!HomeArea)[A-Za-z]+Area\.ts$/],
  ])('holds no screen of %s', (_part, pattern) => {
    const reached = homeFiles.filter((file) => pattern.test(file));
    expect(reached.map((file) => chainTo(home, file))).toEqual([]);
  });
});

// What two or more areas import, the bundler gathers into one chunk they share, which comes before
// any of them (the home tab's too): it may hold the kit and helpers, but no screen or stack.
describe('the chunk the areas share', () => {
  const areaFiles = fs
    .readdirSync(path.join(root, 'src/app/areas'))
    .filter((name) => /^[A-Z][A-Za-z]+Area\.ts$/.test(name))
    .map((name) => path.join(root, 'src/app/areas', name));
  const inEntry = new Set(files);
  const areaGraphs = areaFiles.map((file) => ({ area: path.basename(file, '.ts'), graph: entryGraph(file) }));
  const areasOf = new Map<string, string[]>();
  for (const { area, graph: areaGraph } of areaGraphs) {
    for (const file of areaGraph.files.keys()) {
      if (!inEntry.has(file)) areasOf.set(file, [...(areasOf.get(file) ?? []), area]);
    }
  }
  const shared = [...areasOf].filter(([, names]) => names.length > 1);

  it('finds the areas to compare', () => {
    expect(areaGraphs.map(({ area }) => area)).toEqual(
      expect.arrayContaining(['HomeArea', 'RequestsArea', 'ProfileArea', 'PostsArea']),
    );
  });

  it('holds no screen or stack of a feature', () => {
    const screens = shared.filter(([file]) => /^src\/features\/.+(Screen|Stack)\.tsx$/.test(file));
    expect(screens.map(([file, names]) => `${file} ← ${names.join(', ')}`)).toEqual([]);
  });
});
