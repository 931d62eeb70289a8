import * as apiIndex from '@/api';
import * as creatorIndex from '@/store';

const creators: Record<string, unknown> = { ...creatorIndex };

// Every request creator of a domain starts a request its watcher serves, so a creator
// object that is an empty stand-in would make every call of it a silent no-op.
describe('the collecting indexes', () => {
  const built = [
    'authActions',
    'bookingActions',
    'chatActions',
    'communityActions',
    'dashboardActions',
    'globalActions',
    'informationActions',
    'neighbourhoodActions',
    'notificationsActions',
    'profileActions',
    'serviceActions',
    'uploadsActions',
    'userActions',
    'userManagementActions',
  ] as const;

  it('exports the creator objects of every domain and the theme creator', () => {
    expect(Object.keys(creators).sort()).toEqual(['default', 'setAppTheme', ...built].sort());
    for (const name of built) {
      const object = creators[name] as Record<string, unknown>;
      expect(Object.values(object).length).toBeGreaterThan(0);
      expect(Object.values(object).every((fn) => typeof fn === 'function')).toBe(true);
    }
  });

  it('exports the API service of every domain', () => {
    expect(Object.keys(apiIndex).sort()).toEqual(
      [
        'bookingApiService',
        'chatApiService',
        'dashboardApiService',
        'globalApiService',
        'informationApiService',
        'neighbourhoodApiService',
        'notificationsApiService',
        'profileApiService',
        'serviceApiService',
        'uploadsApiService',
        'userApiService',
      ].sort(),
    );
  });
});
