import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { createKeyValueStore, type KeyValueStore } from './keyValueStore';

/** A key-value store of its own on the device, apart from the one a sign-out empties. */
export function separateKeyValueStore(name: string): KeyValueStore {
  return createKeyValueStore(createAsyncStorage(`zentrel-${name}`));
}
