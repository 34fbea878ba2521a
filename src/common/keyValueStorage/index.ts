export { keyValueStorage } from './keyValueStorage';
export type { KeyValueStorage } from './keyValueStorage.types';
