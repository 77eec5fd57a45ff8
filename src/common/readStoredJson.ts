import AsyncStorage from '@react-native-async-storage/async-storage';

/** The value stored as JSON text under `key`; undefined when nothing usable is stored or it cannot be read. */
export async function readStoredJson(key: string): Promise<unknown> {
  try {
    const stored = await AsyncStorage.getItem(key);
    return stored ? JSON.parse(stored) : undefined;
  } catch {
    return undefined;
  }
}
