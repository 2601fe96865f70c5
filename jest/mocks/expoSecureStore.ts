// The keychain / keystore behind expo-secure-store, kept in memory.
const values = new Map<string, string>();

export default {
  values,
  getValueWithKeyAsync: jest.fn(async (key: string) => values.get(key) ?? null),
  setValueWithKeyAsync: jest.fn(async (value: string, key: string) => void values.set(key, value)),
  deleteValueWithKeyAsync: jest.fn(async (key: string) => void values.delete(key)),
};
