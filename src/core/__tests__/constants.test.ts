// Each case starts the app afresh (jest.resetModules), so the modules are required anew.
import { Dimensions } from 'react-native';

import type * as ConstantsModule from '../constants';

/**
 * Taken from a type-only import, which is erased at run time; the real module is therefore not
 * loaded before `load` has set its mocks.
 */
type Constants = typeof ConstantsModule;

/**
 * Leaving out `lang` means that no language is stored, while a null `applicationId` means that the
 * device gives no identifier.
 */
interface LoadOptions {
  lang?: string;
  env?: string;
  device?: string;
  deviceType?: number;
  applicationId?: string | null;
  configAppId?: string;
}

/**
 * Both numbers go to the device mock as its enum members and as the device's own type, so the two
 * sides agree.
 */
const PHONE = 1;
const TABLET = 2;

/** Loads the constants afresh, as at an app start on the described device. */
async function load({
  lang,
  env = 'production',
  device = 'de-DE',
  deviceType = PHONE,
  applicationId = 'com.hovaro.mobile',
  configAppId = 'com.hovaro.mobile',
}: LoadOptions = {}): Promise<Constants> {
  // Has to come first: modules already loaded would keep the values of the previous start.
  // `doMock` is not hoisted, unlike `jest.mock`, so the factories below can use this call's
  // arguments, but they must be set before the requires.
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: device }] }));
  jest.doMock('expo-device', () => ({ DeviceType: { PHONE, TABLET }, deviceType }));
  jest.doMock('expo-application', () => ({ applicationId }));
  jest.doMock('@/platform/config', () => ({ getConfig: () => ({ ENV: env, appId: configAppId }) }));
  // The storage stand-in is a plain CommonJS module.
  const storageModule = require('@react-native-async-storage/async-storage');
  // Accepts the module with or without a `default` export. It is required after the reset, so the
  // language is written to the same instance that modules loaded later get.
  const storage = storageModule.default ?? storageModule;
  if (lang !== undefined) await storage.setItem('lang', lang);
  // The language is settled before the constants load, so nothing in them can see a half-started
  // locale.
  await require('@/i18n').localeReady;
  return require('../constants');
}

describe('validatePassword', () => {
  let validatePassword: Constants['validatePassword'];
  beforeAll(async () => {
    ({ validatePassword } = await load());
  });

  // An empty result means the password is accepted. Length comes before complexity and counts code
  // units: "aB3!aB3!a" has 9 and fails on length, while "aB3!aB3!e" plus a combining accent has 10
  // and passes. Only ASCII letters and digits count towards the required kinds, and neither a
  // minus sign nor a blank counts as a special character.
  it.each([
    ['9 characters of every kind', 'aB3!aB3!a', 'validation.password_length'],
    ['empty text', '', 'validation.password_length'],
    ['missing value', undefined, 'validation.password_length'],
    ['9 characters made long by an accent in two code units', 'aB3!aB3!e\u0301', ''],
    ['lower, upper, digit and underscore', 'abcdefGH1_', ''],
    ['lower, upper, digit and a minus sign', 'abcdefGH1-', 'validation.password_complexity'],
    ['the double quote as the special character', 'abcdefGH1"', ''],
    ['each of the other special characters', 'abcdefGH1!@#$%^&*(),.?:{}|<>', ''],
    ['no upper-case letter', 'abcdefgh1!', 'validation.password_complexity'],
    ['no lower-case letter', 'ABCDEFGH1!', 'validation.password_complexity'],
    ['no digit', 'abcdefGHi!', 'validation.password_complexity'],
    ['accented letters only for the upper case', 'abcdefÄÖ1!', 'validation.password_complexity'],
    ['accented letters only for the lower case', 'ÄÖäöüéGH1!', 'validation.password_complexity'],
    ['a non-ASCII digit only', 'abcdefGH٣!', 'validation.password_complexity'],
    ['a line break inside', 'abcdefGH1!\nx', 'validation.password_complexity'],
    ['a blank as the only special character', 'abcdef GH1', 'validation.password_complexity'],
  ])('%s', (_case, password, expected) => {
    expect(validatePassword(password)).toBe(expected);
  });
});

describe('getDefaultTimeFormat', () => {
  it.each([
    ['en', 'production', 'hh:mm a'],
    ['de', 'production', 'HH:mm'],
    ['ch', 'production', 'HH:mm'],
    ['ps', 'beta', 'HH:mm'],
    ['fi', 'production', 'HH:mm'],
    // A stored "ps" outside beta starts in English, so the clock is English too.
    ['ps', 'production', 'hh:mm a'],
  ])('gives the pattern for a start with "lang" %j under ENV %j', async (lang, env, pattern) => {
    // The device is German in every row, so the "en" row also shows that the stored language wins
    // over the device's.
    const { getDefaultTimeFormat } = await load({ lang, env, device: 'de-DE' });
    expect(getDefaultTimeFormat()).toBe(pattern);
  });
});

describe('hasNonCommercialUnit', () => {
  let hasNonCommercialUnit: Constants['hasNonCommercialUnit'];
  beforeAll(async () => {
    ({ hasNonCommercialUnit } = await load());
  });

  // The expected value stands before the units because the title fills its two `%s` from the first
  // two columns. A missing, null or empty list gives true; false needs a list in which every unit
  // is commercial.
  it.each([
    ['a missing list', true, undefined],
    ['a null list', true, null],
    ['an empty list', true, []],
    ['commercial units only', false, [{ purpose: 'COMMERCIAL' }, { purpose: 'COMMERCIAL' }]],
    ['one private unit among commercial ones', true, [{ purpose: 'COMMERCIAL' }, { purpose: 'PRIVATE' }]],
    ['a unit without a purpose', true, [{ purpose: 'COMMERCIAL' }, {}]],
  ])('%s gives %s', (_case, expected, units) => {
    expect(hasNonCommercialUnit(units)).toBe(expected);
  });
});

describe('device and brand', () => {
  it.each([
    [PHONE, 16, 16],
    [TABLET, 24, 40],
  ])('device type %s gives vertical padding %s and horizontal padding %s', async (deviceType, v, h) => {
    // These are plain values fixed when the module loads, not functions, so each device type needs
    // its own fresh load.
    const constants = await load({ deviceType });
    expect(constants.isTablet).toBe(deviceType === TABLET);
    expect(constants.paddingVertical).toBe(v);
    expect(constants.paddingHorizontal).toBe(h);
  });

  // The last row differs from the second only in a capital letter and falls back to the first
  // brand, so the match is case-sensitive. The third row shows that the rest of the identifier may
  // vary.
  it.each([
    ['com.hovaro.mobile', 'hovaro'],
    ['com.bertolanza.mobile', 'bertolanza'],
    ['ch.bertolanza.app.test', 'bertolanza'],
    ['com.Bertolanza.mobile', 'hovaro'],
  ])('application identifier %j gives the brand word %j', async (applicationId, brand) => {
    const { bundleIdApp } = await load({ applicationId });
    expect(bundleIdApp()).toBe(brand);
  });

  it('reads the identifier from the configuration when the device gives none', async () => {
    // Null is passed on as it is, since a parameter default replaces only undefined; the
    // configured identifier is then the only one left.
    const { bundleIdApp } = await load({ applicationId: null, configAppId: 'com.bertolanza.mobile' });
    expect(bundleIdApp()).toBe('bertolanza');
  });

  it('gives the second brand its own word mark and every other word the first brand’s', async () => {
    const { imageSource } = await load();
    expect(imageSource('bertolanza')).not.toEqual(imageSource('hovaro'));
    // An unknown word and a missing one both fall back to the first brand's picture, so callers
    // get an image in either case.
    expect(imageSource('anything')).toEqual(imageSource('hovaro'));
    expect(imageSource(undefined)).toEqual(imageSource('hovaro'));
  });

  it.each([
    [400, 800, true],
    [800, 800, true],
    [801, 800, false],
  ])('checkIsPortrait for a %sx%s screen is %s, asked at each call', async (width, height, portrait) => {
    const { checkIsPortrait } = await load();
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    expect(checkIsPortrait()).toBe(portrait);
    // The sides are swapped without loading again: 400x800 turns from portrait to landscape, which
    // a value kept from the first call would miss. The 800x800 square counts as portrait both
    // ways, hence the special case below.
    spy.mockReturnValue({ width: height, height: width, scale: 1, fontScale: 1 });
    expect(checkIsPortrait()).toBe(width === height ? true : !portrait);
    expect(spy).toHaveBeenCalledWith('screen');
    spy.mockRestore();
  });
});
