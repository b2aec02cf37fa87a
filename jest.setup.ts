// Shared test setup for the app projects.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Message timers must not keep a test worker alive after its file ends.
afterAll(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/shared/messenger/messenger').Messenger.reset();
});
