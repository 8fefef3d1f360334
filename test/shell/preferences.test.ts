/*
 * Checks SharePref from both sides: what its getters return at once from memory, and what
 * AsyncStorage holds after the writes. The values in memory are shared between instances, so
 * clearing the storage alone would not separate the tests; resetForTests has to go with it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharePref } from '../../src/utils/shared_pref';

describe('SharePref', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    SharePref.resetForTests();
  });

  it('shows a saved value at once, before the write settles', async () => {
    const prefs = await new SharePref().init();
    void prefs.saveString('device_token', 'tok-1');
    // A new instance that never ran init sees the value, which shows that the instances read the
    // same memory.
    expect(new SharePref().getString('device_token')).toBe('tok-1');
    void prefs.saveString('device_token', undefined);
    expect(prefs.getString('device_token')).toBe('');
  });

  it('loads what an earlier run stored', async () => {
    // Written past SharePref, so the value can reach the getter only through the load in init.
    await AsyncStorage.setItem('language_code', 'ar');
    const prefs = await new SharePref().init();
    expect(prefs.getString('language_code')).toBe('ar');
  });

  it('clear removes every key, the language too', async () => {
    const prefs = await new SharePref().init();
    await prefs.saveString('language_code', 'ar');
    await prefs.saveString('user', '{"status":true}');
    await prefs.clear();
    expect(prefs.getString('language_code')).toBeUndefined();
    expect(prefs.getString('user')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('keeps a write made before init: it waits for the stored values, then lands beside them', async () => {
    await AsyncStorage.setItem('language_code', 'ar');
    const prefs = new SharePref();
    // The save triggers the load itself. If the loaded values replaced the memory after the write,
    // 'user' would be lost; if no load took place, 'language_code' would be missing.
    await prefs.saveString('user', 'x');
    expect(prefs.getString('user')).toBe('x');
    expect(prefs.getString('language_code')).toBe('ar');
    expect(await AsyncStorage.getItem('user')).toBe('x');
  });

  // Parsing alone is not enough: the second and third texts are valid JSON, but an id of "seven"
  // or a bare 42 does not fit the record, and the getters give undefined instead of throwing.
  it.each([
    ['not JSON', '{"status": tru'],
    ['a record of the wrong shape', '{"status":true,"data":{"id":"seven","images":[1]}}'],
    ['a bare number', '42'],
  ])('treats a stored salon that is %s as signed out', async (_label, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const prefs = await new SharePref().init();
    await prefs.saveString('user', text);
    await prefs.saveString('settings', text);
    expect(prefs.getSalon()).toBeUndefined();
    expect(prefs.getSettings()).toBeUndefined();
    warn.mockRestore();
  });

  it('reads a stored salon back', async () => {
    const prefs = await new SharePref().init();
    await prefs.saveString('user', '{"status":true,"message":"ok","data":{"id":12,"wallet":150.0}}');
    // The id is read as a number object and not a plain number, so trunc() turns it into 12 for
    // the comparison.
    expect(prefs.getSalon()?.data?.id?.trunc()).toBe(12);
  });
});
