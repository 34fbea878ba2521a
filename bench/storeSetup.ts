// The store benchmarks' own set-up: the app's tests load the interface kits
// and a fake audio engine for every test, and the store needs neither.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
