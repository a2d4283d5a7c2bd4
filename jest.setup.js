jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Reanimated runs its worklets on the JS thread in tests.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
