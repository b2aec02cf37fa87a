// Every feature module replaced by its fake (testing/fakeFeatures). The frame's tests import this first,
// before anything that reaches a feature.
jest.mock('@/features/home', () => jest.requireActual('./fakeFeatures').fakeFeature('home'));
jest.mock('@/features/hospitals', () => jest.requireActual('./fakeFeatures').fakeFeature('hospitals'));
jest.mock('@/features/nearby', () => jest.requireActual('./fakeFeatures').fakeFeature('nearby'));
jest.mock('@/features/records', () => jest.requireActual('./fakeFeatures').fakeFeature('records'));
jest.mock('@/features/scheme', () => jest.requireActual('./fakeFeatures').fakeFeature('scheme'));
jest.mock('@/features/treatment', () => jest.requireActual('./fakeFeatures').fakeFeature('treatment'));
jest.mock('@/features/trust', () => jest.requireActual('./fakeFeatures').fakeFeature('trust'));
export {};
