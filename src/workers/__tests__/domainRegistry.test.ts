/*
 * Checks how store domains that are installed after the store was made come together with their
 * persisted state and their watchers. A case loads its own copy of the modules, may seed the
 * storage with a saved root record, builds a store without the later domains, and then installs
 * some of them before or after rehydrating. Imports here are types only, because a real import
 * would load modules outside the isolated copy. Writes to storage are flushed before they are read
 * back.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';

import type * as TestStore from '@/test/store';

import type * as Registry from '../domainRegistry';
import type * as Domains from '../domains/all';

jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage'));

// Domains install once per app; each case starts a fresh app (modules, storage and all).
function freshApp() {
  // The assertion is needed because TypeScript cannot see that isolateModules runs its callback
  // synchronously, before the return.
  let app!: typeof TestStore & typeof Registry & typeof Domains & { AsyncStorage: typeof AsyncStorageModule };
  jest.isolateModules(() => {
    // Required inside the same isolated registry, so that the cases seed and read the very storage
    // instance the store persists to. The fallback below covers a module with or without a default
    // export.
    const storage = require('@react-native-async-storage/async-storage');
    app = {
      ...(require('@/test/store') as typeof TestStore),
      ...(require('../domainRegistry') as typeof Registry),
      ...(require('../domains/all') as typeof Domains),
      AsyncStorage: storage.default ?? storage,
    };
  });
  return app;
}

const SAVED_SERVICE = {
  contacts: [{ id: 4, name: 'Carla Weber' }],
  isClosedTicketsShowed: true,
  // Saved as another kind than the screens read: the initial value stands.
  savedTickets: 'not a list',
};
const SAVED_BOOKING = { list: [{ id: 9, title: 'Sauna' }] };

/**
 * Follows the redux-persist layout: each slice is a JSON string inside an outer JSON object, hence
 * the double stringify. The record has to be in storage before rehydrate reads it.
 */
async function startWithSavedCopy(app: ReturnType<typeof freshApp>) {
  await app.AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      service: JSON.stringify(SAVED_SERVICE),
      booking: JSON.stringify(SAVED_BOOKING),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const store = app.makeTestStore({ allDomains: false });
  const persistor = await app.rehydrate(store);
  return { store, persistor };
}

/**
 * Parses the outer level only; each slice is still a JSON string that the caller parses again.
 */
const savedSlices = async (app: ReturnType<typeof freshApp>) =>
  JSON.parse((await app.AsyncStorage.getItem('persist:root'))!) as Record<string, string>;

/**
 * A reducer given undefined and an action it does not know returns its initial state, so
 * expectations need no copied defaults.
 */
const initialOf = (app: ReturnType<typeof freshApp>, name: keyof (typeof Domains)['laterDomains']) =>
  app.laterDomains[name].reducer(undefined, { type: '@@test/INIT' });

describe('domains installed later', () => {
  it('keep their saved copy, written back as it was, until they install and take it in', async () => {
    const app = freshApp();
    const { store, persistor } = await startWithSavedCopy(app);
    expect(app.installedDomainNames()).toEqual([]);
    expect(store.getState().service).toEqual(SAVED_SERVICE);

    // An unrelated action passes through the reducers while service has none of its own yet; the
    // waiting copy must survive that and be written back unchanged, including the field of the
    // wrong kind.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await persistor.flush();
    expect(JSON.parse((await savedSlices(app)).service)).toEqual(SAVED_SERVICE);

    app.installDomains([app.laterDomains.service]);
    // The contacts and the flag come from the saved copy, while savedTickets, a string there,
    // falls back to its initial value.
    expect(store.getState().service).toEqual({
      ...initialOf(app, 'service'),
      contacts: SAVED_SERVICE.contacts,
      isClosedTicketsShowed: true,
    });
    // The booking domain is not installed yet: its copy still waits.
    expect(store.getState().booking).toEqual(SAVED_BOOKING);
  });

  it('take in a saved copy that arrives after they installed', async () => {
    const app = freshApp();
    await app.AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        booking: JSON.stringify(SAVED_BOOKING),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const store = app.makeTestStore({ allDomains: false });
    // The reverse order of the case above: with nothing rehydrated yet, the domain starts from its
    // initial state and merges the saved list once it arrives.
    app.installDomains([app.laterDomains.booking]);
    expect(store.getState().booking).toEqual(initialOf(app, 'booking'));
    await app.rehydrate(store);
    expect(store.getState().booking).toEqual({ ...initialOf(app, 'booking'), list: SAVED_BOOKING.list });
  });

  it.each([
    ['sign-out', { type: 'LOGOUT' }],
    ['a community switch', { type: 'CLEAR_COMMUNITY_DATA' }],
  ])('are cleared by %s, installed or still waiting', async (_case, action) => {
    const app = freshApp();
    const { store, persistor } = await startWithSavedCopy(app);
    // Installs service only, so the same action meets one installed domain and one whose copy is
    // still waiting.
    app.installDomains([app.laterDomains.service]);
    expect(store.getState().service.contacts).toEqual(SAVED_SERVICE.contacts);

    store.dispatch(action);
    // The installed domain returns to its initial state, while the waiting one loses its slice
    // altogether, as no reducer exists yet to supply an initial state.
    expect(store.getState().service).toEqual(initialOf(app, 'service'));
    expect(store.getState().booking).toBeUndefined();
    // Without the flush the removal might not have reached storage yet, and the check would read
    // the old record.
    await persistor.flush();
    expect(await savedSlices(app)).not.toHaveProperty('booking');

    // Installed afterwards, the domain starts from its initial record.
    app.installDomains([app.laterDomains.booking]);
    expect(store.getState().booking).toEqual(initialOf(app, 'booking'));
  });

  it('start their watcher once the root task runs, or at once when it runs already', () => {
    const app = freshApp();
    // Gets a name each time a watcher's body begins to run, so a watcher started twice would show
    // up twice.
    const started: string[] = [];
    const domain = (name: 'chat' | 'uploads') => ({
      name,
      reducer: (state: unknown = {}) => state,
      *watcher() {
        started.push(name);
      },
    });
    // The domain is registered here, but with no root task running its watcher has nothing to run
    // it.
    app.makeTestStore({ allDomains: false, runRootTask: false });
    app.installDomains([domain('chat')]);
    expect(started).toEqual([]);

    // A second store in the same app: the registry still knows chat, so starting the root task
    // starts its watcher too.
    const running = app.makeTestStore({ allDomains: false });
    expect(started).toEqual(['chat']);
    // Here chat is passed again and must not start a second time, while uploads starts at once
    // because the root task is already running.
    app.installDomains([domain('uploads'), domain('chat')]);
    expect(started).toEqual(['chat', 'uploads']);
    expect(Object.keys(running.getState())).toEqual(expect.arrayContaining(['chat', 'uploads']));
  });
});
