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

// A build carries app.config.ts's `extra`; the tests run with the settings a plain build has.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { default: buildConfig } = jest.requireActual('./app.config');
  const constants = Object.create(actual.default, {
    expoConfig: { value: { ...actual.default.expoConfig, extra: buildConfig.extra } },
  });
  return { ...actual, __esModule: true, default: constants };
});

// The phone's map is a native view with no Jest build: a plain view stands in for it and its parts.
jest.mock('react-native-maps', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const part = (name: string) => {
    const Part = (props: { children?: unknown }) =>
      React.createElement(View, { testID: name }, props.children);
    Part.displayName = name;
    return Part;
  };
  return { __esModule: true, default: part('MapView'), Marker: part('Marker'), Circle: part('Circle') };
});
