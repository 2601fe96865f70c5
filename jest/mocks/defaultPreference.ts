// Platform preferences (SharedPreferences / UserDefaults), kept in memory.
const values = new Map<string, string>();

/**
 * Reads and writes share the exported Map, so clearing the mocks' call history leaves its entries;
 * an absent key reads as undefined.
 */
export default {
  values,
  get: jest.fn(async (key: string) => values.get(key)),
  set: jest.fn(async (key: string, value: string) => void values.set(key, value)),
  setMultiple: jest.fn(async (data: Record<string, string>) =>
    Object.entries(data).forEach(([key, value]) => values.set(key, value)),
  ),
  clear: jest.fn(async (key: string) => void values.delete(key)),
};
