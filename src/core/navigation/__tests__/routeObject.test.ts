// Each case starts the app afresh (jest.resetModules), so the modules are required anew.
const catalogue = (texts: Record<string, string>) => () => texts;

/** Loads the locale set-up and two route modules afresh, as at an app start. */
async function start(stored: string | undefined) {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
  jest.doMock('@/platform/config', () => ({ getConfig: () => ({ ENV: 'production', appId: '' }) }));
  jest.doMock(
    '@/i18n/locales/en.json',
    catalogue({ 'appointments.self': 'Appointments', house_chat: 'House Chat' }),
  );
  jest.doMock(
    '@/i18n/locales/de.json',
    catalogue({ 'appointments.self': 'Termine', house_chat: 'Hauschat' }),
  );
  jest.doMock('@/i18n/locales/it.json', catalogue({ 'appointments.self': 'Appuntamenti' }));
  // The storage stand-in is a plain CommonJS module.
  const storageModule = require('@react-native-async-storage/async-storage');
  const storage = storageModule.default ?? storageModule;
  if (stored) await storage.setItem('lang', stored);
  const i18n = require('@/i18n');
  // The route modules load before the stored language has been read, as they do in the app.
  const contacts = require('@/features/contacts/routes');
  const chat = require('@/features/chat/routes');
  const community = require('@/features/community/routes');
  const titleAtLoad: string = contacts.appointmentsRoute.title;
  await i18n.localeReady;
  return { i18n, contacts, chat, community, titleAtLoad };
}

describe('route objects', () => {
  it.each([
    [undefined, 'Appointments', 'House Chat'],
    ['de', 'Termine', 'Hauschat'],
    // A key the Italian catalogue lacks falls back to the device language.
    ['it', 'Appuntamenti', 'House Chat'],
  ])(
    'with "lang" %j the titles read after start-up are in that language',
    async (stored, appointments, chat) => {
      const loaded = await start(stored);
      expect(loaded.titleAtLoad).toBe('Appointments');
      expect(loaded.contacts.appointmentsRoute).toMatchObject({ name: 'Appointments', title: appointments });
      expect(loaded.chat.chatRoute).toMatchObject({ name: 'Chat', title: chat });
    },
  );

  it('gives the full-screen picture the empty title', async () => {
    const { community } = await start('de');
    expect(community.fullScreenImageRoute).toMatchObject({ name: 'FullScreenImage', title: '' });
  });
});
