/*
 * Checks the plain functions that turn chat data into shown text, and the records that are written
 * to and read from the chat store. No bloc or store takes part: nearly every case hands values to
 * a function and compares the result. The one shared piece of state is the selected language in
 * SharePref, which the time line reads besides the texts passed to it, so the tests that change it
 * set it back afterwards. The record tests fix which keys are written, what absent fields become
 * and which stored shapes are refused.
 */
import {
  capitalizeWords,
  chatTitleName,
  filterConversations,
  messageTimeLine,
  printDuration,
  rowName,
  sentenceCase,
  unreadBadge,
} from '../../src/bloc/chat/chat_format';
import { lookupAppLocalizations } from '../../src/l10n/app_localizations';
import { ChatMessage, ChatUser, Conversation, previewText, salonCard } from '../../src/model/chat/chat';
import { Num } from '../../src/model/json/num';
import { SalonData } from '../../src/model/user/salon';
import { SharePref } from '../../src/utils/shared_pref';

const en = lookupAppLocalizations('en');
const ar = lookupAppLocalizations('ar');

describe('preview texts', () => {
  // The type decides, not the text: a picture or video drops its caption for a fixed label, and a
  // message without a type is treated as text.
  it.each([
    ['image', 'caption', '🖼️ image'],
    ['video', 'caption', '🎥 video'],
    ['text', 'Hello', 'Hello'],
    [undefined, 'Hello', 'Hello'],
  ])('%s "%s" → %s', (type, msg, preview) => {
    expect(previewText(type, msg)).toBe(preview);
  });
});

describe('names and last messages', () => {
  // The rest of each word is lowered as well, and blanks are kept as they are: the double one in
  // "john  DOE" stays double.
  it.each([
    ['aBC dEF', 'Abc Def'],
    ['john  DOE', 'John  Doe'],
    ['   ', '   '],
    ['', ''],
  ])('capitalizes "%s" as "%s"', (name, shown) => {
    expect(capitalizeWords(name)).toBe(shown);
  });

  // Unlike capitalizeWords, this raises one letter at the start and lowers the rest, so "There"
  // loses its capital. Text that starts with an emoji comes back unchanged.
  it.each([
    ['HELLO There', 'Hello there'],
    ['🖼️ image', '🖼️ image'],
    ['  ', '  '],
  ])('writes the last message "%s" as "%s"', (text, shown) => {
    expect(sentenceCase(text)).toBe(shown);
  });

  it('shows the Arabic name in Arabic, else the stored name as it is; English names as titles', () => {
    const both = new ChatUser({ username: 'abc def', usernameAr: 'أ ب' });
    const plain = new ChatUser({ username: 'abc def' });
    // The two functions treat a name without an Arabic form in opposite ways. For "abc def",
    // rowName gives "Abc Def" in English and the stored text in Arabic, while chatTitleName below
    // gives "Abc Def" in Arabic and the stored text in English.
    expect([rowName(both, 'ar'), rowName(plain, 'ar'), rowName(plain, 'en'), rowName(undefined, 'en')]).toEqual([
      'أ ب',
      'abc def',
      'Abc Def',
      '',
    ]);
    expect([chatTitleName(plain, 'ar'), chatTitleName(plain, 'en'), chatTitleName(both, 'ar')]).toEqual([
      'Abc Def',
      'abc def',
      'أ ب',
    ]);
  });

  // Zero is handled like an absent count: no badge at all, rather than a badge with "0".
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, '1'],
    [15, '15'],
  ])('shows the unread badge for %s as %s', (count, badge) => {
    expect(unreadBadge(count)).toBe(badge);
  });
});

describe('search', () => {
  // With neither name given the conversation has no user, which differs from a user without a
  // username. Both read as undefined in the expected lists, hence the two undefined values for the
  // empty search.
  const entry = (username?: string, usernameAr?: string) =>
    new Conversation({ user: username === undefined && usernameAr === undefined ? undefined : new ChatUser({ username, usernameAr }) });
  const all = [entry('Abc'), entry('xaBy'), entry('Xyz'), entry(undefined, 'عربي'), new Conversation()];

  // The last case has an entry with exactly this Arabic name and still finds nothing, because only
  // username is searched.
  it.each([
    ['ab', ['Abc', 'xaBy']],
    ['', ['Abc', 'xaBy', 'Xyz', undefined, undefined]],
    ['عربي', []],
  ])('"%s" keeps %j', (search, names) => {
    expect(filterConversations(all, search).map((c) => c.user?.username)).toEqual(names);
  });
});

describe('the time line under a bubble', () => {
  // 5 Mar 2026, 10:37:00 UTC is 16:07 in the test zone (Asia/Kolkata), a Thursday.
  const id = String(Date.UTC(2026, 2, 5, 10, 37));

  // The selected language is static and would otherwise carry over into the tests that follow.
  afterEach(() => (SharePref.selectedLanguage = 'en'));

  // The characters U+2066 and U+2069 isolate the date as left to right, so that an Arabic line
  // around it does not reorder day, month and year.
  it.each([
    ['en', en, '\u206605 Mar, 2026\u2069 - Thu - 4:07 PM'],
    ['ar', ar, '\u206605 Mar, 2026\u2069 - خميس - 4:07 مساءً'],
    // A language without texts of its own: the Arabic set, but "AM"/"PM".
    ['fr', ar, '\u206605 Mar, 2026\u2069 - خميس - 4:07 PM'],
  ])('in %s', (language, texts, line) => {
    SharePref.selectedLanguage = language;
    expect(messageTimeLine(id, texts)).toBe(line);
  });

  it('reads an absent or unreadable id as the epoch', () => {
    // Compared with the line for '0' instead of a fixed text, so the check does not depend on how
    // the epoch falls in the test zone.
    expect(messageTimeLine(undefined, en)).toBe(messageTimeLine('0', en));
    expect(messageTimeLine('abc', en)).toBe(messageTimeLine('0', en));
  });
});

describe('chat records', () => {
  it('writes a text message with all seven keys, picture and video null', () => {
    const message = new ChatMessage({ id: '5', msg: 'hi', msgType: 'text', senderUser: new ChatUser({ userid: 1 }), notDeletedIdentities: ['a', 'b'] });
    // Object.keys gives the keys in the order they were written, so this fixes their order as well
    // as their number. Absent fields are written as null and not left out.
    expect(Object.keys(message.toJson())).toEqual(['id', 'image', 'video', 'msg', 'msgType', 'senderUser', 'not_deleted_identities']);
    expect(message.toJson()).toMatchObject({ image: null, video: null });
  });

  it('refuses a stored message without its sender or readers, and a field of another type', () => {
    // This one lacks senderUser, the next lacks not_deleted_identities, and the third holds time
    // as a number where text is expected. A document that is absent altogether is accepted and
    // gives an entry full of nulls.
    expect(() => ChatMessage.fromFirestore({ id: '1', msg: 'x', not_deleted_identities: ['a'] })).toThrow();
    expect(() => ChatMessage.fromFirestore({ id: '1', senderUser: {} })).toThrow();
    expect(() => Conversation.fromFireStore({ time: 15 })).toThrow();
    expect(Conversation.fromFireStore(undefined).toJson()).toEqual({
      conversationId: null,
      deletedId: null,
      isDeleted: null,
      lastMsg: null,
      newMsg: null,
      time: null,
      user: null,
    });
  });

  it('builds the salon card: −1 without an id, no image without pictures', () => {
    const card = salonCard(new SalonData({ salonName: 'L', salonAddress: 'Road' }), 'sla@b');
    expect(card.toJson()).toEqual({
      userid: -1,
      userIdentity: 'sla@b',
      username: 'L',
      username_ar: null,
      image: null,
      address: 'Road',
      address_ar: null,
      gender: null,
      msgCount: 0,
    });
    // The id goes in as a Num and comes out as a plain number.
    expect(salonCard(new SalonData({ id: Num.of(7) }), 'x').userid).toBe(7);
  });
});

describe('printDuration', () => {
  const s = 1000;
  // Part seconds are cut off, not rounded: 187,999 ms is still 03:07. The hours appear from
  // 3,600,000 ms on and do not wrap at a day, so 100 hours stay "100". Negative and unreadable
  // lengths count as zero.
  it.each([
    [0, '00:00'],
    [(3 * 60 + 7) * s, '03:07'],
    [(3 * 60 + 7) * s + 999, '03:07'],
    [(60 * 60 + 3 * 60 + 7) * s, '01:03:07'],
    [60 * 60 * s, '01:00:00'],
    [(100 * 3600 + 5) * s, '100:00:05'],
    [-5, '00:00'],
    [Number.NaN, '00:00'],
  ])('%s ms → %s', (ms, text) => {
    expect(printDuration(ms)).toBe(text);
  });
});
