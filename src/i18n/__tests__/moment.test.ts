// The date library loads after the locale has been chosen (with the first screen that draws a
// date); it must take the locale in force then and follow later changes.
describe('the app’s date library', () => {
  it('takes the locale chosen before it loaded, then follows changes', () => {
    jest.isolateModules(() => {
      const { setDateLocale, getDateLocale } = require('@/i18n/dateLocale');
      setDateLocale('fi');
      const moment = require('@/i18n/moment').default;
      expect(moment.locale()).toBe('fi');
      expect(moment.utc('2024-03-05').format('MMMM')).toBe('maaliskuu');

      setDateLocale('ch');
      expect([getDateLocale(), moment.locale()]).toEqual(['de-ch', 'de-ch']);
      expect(moment.utc('2024-03-05').format('LL')).toBe('5. März 2024');

      // The pseudo-locale keeps the last real one.
      setDateLocale('ps');
      expect(moment.locale()).toBe('de-ch');
    });
  });
});
