/*
 * Exercises the salon that SharePref decodes from the text stored under 'user'. freshPrefs fills
 * AsyncStorage and initialises SharePref, after which getSalon answers without waiting; the tests
 * then change the text through SharePref and look at what comes back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SharePref } from '../../src/utils/shared_pref';
import { fixtureText } from '../fixtures';

// The stored salon is read by several parts of a start: decoded once, read anew after any change.

const salon = fixtureText('salon_reply');
/**
 * With no g flag only the first salon_name changes; the rest of the reply stays the same.
 */
const renamed = salon.replace(/"salon_name":\s*"[^"]*"/, '"salon_name": "Renamed"');

async function freshPrefs(stored: Record<string, string>): Promise<SharePref> {
  SharePref.resetForTests();
  await AsyncStorage.clear();
  // Writes past SharePref, so it must come before init() for the synchronous getSalon to find the
  // text.
  await AsyncStorage.multiSet(Object.entries(stored));
  return new SharePref().init();
}

describe('stored salon', () => {
  it('gives every reader of one stored text the same decoded salon', async () => {
    const prefs = await freshPrefs({ user: salon });
    const first = prefs.getSalon();
    expect(first?.data?.salonName).toBeTruthy();
    // toBe compares identity: a second instance, not initialised itself, hands out the same
    // object.
    expect(new SharePref().getSalon()).toBe(first);
  });

  it.each([
    ['a save of another reply', (prefs: SharePref) => prefs.saveString('user', renamed), 'Renamed'],
    ['a removal', (prefs: SharePref) => prefs.remove('user'), undefined],
    ['a clear', (prefs: SharePref) => prefs.clear(), undefined],
  ])('reads the salon anew after %s', async (_name, change, name) => {
    const prefs = await freshPrefs({ user: salon });
    expect(prefs.getSalon()).toBeDefined();
    await change(prefs);
    expect(prefs.getSalon()?.data?.salonName).toBe(name);
  });

  it('ignores an unreadable text, and reads the next good one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const prefs = await freshPrefs({ user: '{"status": tru' });
    expect(prefs.getSalon()).toBeUndefined();
    // A repeated read of the bad text gives undefined again and does not throw.
    expect(prefs.getSalon()).toBeUndefined();
    await prefs.saveString('user', salon);
    expect(prefs.getSalon()?.data?.salonName).toBeTruthy();
    warn.mockRestore();
  });
});
