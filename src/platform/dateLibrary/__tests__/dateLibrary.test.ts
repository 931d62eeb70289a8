/*
 * Checks that the browser's proxy throws until a library is provided, and then forwards calls and
 * fields to the real moment.
 */
import type * as WebDateLibrary from '../index';

// The browser's stand-in for the date library, which areas use once the library's chunk is in.
describe('the browser date library', () => {
  const load = () => {
    let adapter!: typeof WebDateLibrary;
    // An isolated registry evaluates the module afresh, so each load starts with no library,
    // whatever an earlier test provided.
    jest.isolateModules(() => {
      adapter = require('../index.ts');
    });
    return adapter;
  };

  it('says so when it is used before the library has come', () => {
    const { default: moment } = load();
    expect(() => moment.utc('2027-03-05')).toThrow(/before it was loaded/);
    expect(() => moment.locale()).toThrow(/before it was loaded/);
  });

  it('passes calls and fields to the library once it has come', () => {
    const { default: moment, provideDateLibrary } = load();
    provideDateLibrary(jest.requireActual('moment'));
    expect(moment.utc('2027-03-05').format('YYYY-MM-DD dddd')).toBe('2027-03-05 Friday');
    expect(moment.isMoment(moment())).toBe(true);
    expect(moment.duration(90, 'minutes').asHours()).toBe(1.5);
  });
});
