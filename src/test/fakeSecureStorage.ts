// An in-memory credential store for tests: jest.mock('@/platform/secureStorage', () => require('@/test/fakeSecureStorage')).
const values = new Map<string, string>();

/**
 * A key that was never set gives null, while a stored empty text comes back as it is.
 */
export const getItem = jest.fn(async (key: string) => values.get(key) ?? null);
export const setItem = jest.fn(async (key: string, value: string) => {
  values.set(key, value);
});
export const removeItem = jest.fn(async (key: string) => {
  values.delete(key);
});
/**
 * Empties the values alone; calls recorded by the mocks stay.
 */
export const clear = () => values.clear();

export default { getItem, setItem, removeItem };
