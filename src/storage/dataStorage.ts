import AsyncStorage from '@react-native-async-storage/async-storage';
import { stringify } from 'lossless-json';

import { parseJsonText, type JsonValue } from '../codec/json';

/**
 * A value `getStorage` can give back: what a stored text decodes to as JSON, or the text. Numbers
 * come back as written (`LosslessNumber`), the way a backend reply does, so a stored model
 * encoding decodes with the model's own decoder (`MemberInfo.fromJson`).
 */
export type StoredValue = JsonValue;

/** A JSON value to store: numbers as plain numbers or as written (a model's encoding). */
export type StorableJson = JsonValue | number | StorableJson[] | { [key: string]: StorableJson };

/**
 * The app's one access to the phone's preferences. Maps and lists are kept as JSON text; texts,
 * whole numbers and booleans as their text (the store keeps only texts). Reading decodes every
 * stored text that is valid JSON, keeping each number as written. The store opens on first use: all keys are read into memory
 * then, reads are answered from memory, and writes go to disk without being waited for.
 * On the web this is the browser's localStorage, under the keys as they stand.
 */
export class DataStorage {
  private static _instance: DataStorage | undefined;
  private opening: Promise<Map<string, string>>;

  private constructor() {
    this.opening = DataStorage._initStorage();
  }

  static get instance(): DataStorage {
    return (DataStorage._instance ??= new DataStorage());
  }

  private static async _initStorage(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const view = new Map<string, string>();
    for (const [key, value] of pairs) if (value !== null) view.set(key, value);
    return view;
  }

  async setStorage(key: string, value: unknown): Promise<void> {
    const view = await this.opening;
    const text = DataStorage.textOf(value);
    if (text === undefined) return;
    view.set(key, text);
    AsyncStorage.setItem(key, text).catch(() => {
      // The in-memory view keeps the value for the rest of the process.
    });
  }

  async getStorage(key: string): Promise<StoredValue | undefined> {
    const raw = (await this.opening).get(key);
    if (raw === undefined) return undefined;
    return DataStorage.decoded(raw);
  }

  /** The stored text as it was written, for values that must stay texts (a phone number). */
  async getRawStorage(key: string): Promise<string | undefined> {
    return (await this.opening).get(key);
  }

  async hasKey(key: string): Promise<boolean> {
    return (await this.opening).has(key);
  }

  async removeStorage(key: string): Promise<boolean> {
    const view = await this.opening;
    if (!view.has(key)) return false;
    view.delete(key);
    await AsyncStorage.removeItem(key);
    return true;
  }

  /** The JSON value of a stored text, or the text itself when it is not JSON. */
  private static decoded(raw: string): StoredValue {
    try {
      return parseJsonText(raw);
    } catch {
      return raw;
    }
  }

  /** The text kept for a value, or undefined for a kind the store does not keep. */
  private static textOf(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'boolean') return String(value);
    if (typeof value === 'number') return Number.isSafeInteger(value) ? String(value) : undefined;
    if (Array.isArray(value) || (value !== null && typeof value === 'object')) {
      // Lossless so that a model's encoding keeps its numbers as the backend wrote them.
      return stringify(value);
    }
    return undefined;
  }

  /** Forgets the instance, so a test starts from a closed store. */
  static resetForTests(): void {
    DataStorage._instance = undefined;
  }
}
