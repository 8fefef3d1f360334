import AsyncStorage from '@react-native-async-storage/async-storage';

import { appLanguage, setAppLanguage } from '../l10n/app_language';
import { parseJson } from '../model/json/lossless';
import { Salon } from '../model/user/salon';
import { Setting } from '../model/setting/setting';
import { deviceLanguageTag } from './device_locale';

export type PrefKey = 'user' | 'settings' | 'device_token' | 'language_code';

/** The device locale name ("en_US"), as the platform gives it. */
export function deviceLocaleName(): string {
  try {
    const tag = deviceLanguageTag() ?? 'en';
    return tag.replace(/-/g, '_');
  } catch {
    return 'en';
  }
}

/** The part of a locale name before the first "_": "en_US" gives "en". */
export function languageOfLocaleName(name: string): string {
  return name.split('_')[0] ?? name;
}

// Until the start-up reads the stored choice, the device's language.
setAppLanguage(languageOfLocaleName(deviceLocaleName()));

// One in-memory copy for the whole process: reads are synchronous and a write is visible
// to the next read at once, while the platform store persists it in the background.
let cache: Map<string, string> | null = null;
let opening: Promise<void> | null = null;
// The stored salon is read by several parts of every start; its text is decoded once, and again
// only once it has changed. The records are read-only, so one decoded copy serves every reader.
const decoded = new Map<PrefKey, { text: string; value: unknown }>();

export class SharePref {
  /** The language in force (held by `l10n/app_language`, the one source views and code share). */
  static get selectedLanguage(): string {
    return appLanguage();
  }

  static set selectedLanguage(code: string) {
    setAppLanguage(code);
  }

  async init(): Promise<SharePref> {
    if (cache) return this;
    if (!opening) {
      opening = (async () => {
        const loaded = new Map<string, string>();
        try {
          const keys = await AsyncStorage.getAllKeys();
          const pairs = await AsyncStorage.multiGet(keys);
          for (const [key, value] of pairs) if (value != null) loaded.set(key, value);
        } catch (error) {
          console.warn('Preferences could not be read; starting empty', error);
        }
        cache = loaded;
      })();
    }
    await opening;
    return this;
  }

  getString(key: PrefKey): string | undefined {
    return cache?.get(key);
  }

  /** Writes through the in-memory copy; before the first read it waits for `init()`, so no write is lost. */
  async saveString(key: PrefKey, value: string | undefined | null): Promise<void> {
    if (!cache) await this.init();
    const text = value ?? '';
    cache!.set(key, text);
    try {
      await AsyncStorage.setItem(key, text);
    } catch (error) {
      console.warn(`Preference "${key}" could not be written`, error);
    }
  }

  async remove(key: PrefKey): Promise<void> {
    if (!cache) return;
    cache.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.warn(`Preference "${key}" could not be removed`, error);
    }
  }

  /** The stored salon reply; nothing when absent or no longer readable (treated as signed out). */
  getSalon(): Salon | undefined {
    return this.decode('user', (json) => Salon.fromJson(json));
  }

  getSettings(): Setting | undefined {
    return this.decode('settings', (json) => Setting.fromJson(json));
  }

  async clear(): Promise<void> {
    if (!cache) await this.init();
    cache!.clear();
    try {
      await AsyncStorage.clear();
    } catch (error) {
      console.warn('Preferences could not be cleared', error);
    }
  }

  private decode<T>(key: PrefKey, read: (json: unknown) => T): T | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    const last = decoded.get(key);
    if (last?.text === text) return last.value as T | undefined;
    let value: T | undefined;
    try {
      value = read(parseJson(text));
    } catch (error) {
      console.warn(`Stored "${key}" is unreadable and is ignored`, error instanceof Error ? error.message : '');
    }
    decoded.set(key, { text, value });
    return value;
  }

  /** For tests: forget the in-memory copy so the next init reads the store again. */
  static resetForTests(): void {
    cache = null;
    opening = null;
    decoded.clear();
  }
}
