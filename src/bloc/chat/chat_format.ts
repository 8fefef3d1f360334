import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ChatUser, Conversation } from '../../model/chat/chat';
import { AppRes } from '../../utils/app_res';
import { isValidDate, showDate, weekdayShort } from '../../utils/date_format';

/** Every blank-separated word with its first letter in upper case and the rest in lower case. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The first letter in upper case, all the rest in lower case ("HELLO There" → "Hello there"). */
export function sentenceCase(text: string): string {
  if (text.trim() === '') return text;
  return text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The peer's name on a conversation row: the Arabic name in Arabic, else the name as a title. */
export function rowName(user: ChatUser | undefined, locale: 'ar' | 'en'): string {
  if (locale === 'ar') return user?.usernameAr ?? user?.username ?? '';
  return capitalizeWords(user?.username ?? '');
}

/** The customer's name in the chat's app bar. */
export function chatTitleName(user: ChatUser | undefined, locale: 'ar' | 'en'): string {
  if (locale === 'ar') return user?.usernameAr ?? capitalizeWords(user?.username ?? '');
  return user?.username ?? '';
}

/** The conversations whose peer's name holds the search text, ignoring case; all for an empty text. */
export function filterConversations(all: readonly Conversation[], search: string): Conversation[] {
  const needle = search.toLowerCase();
  return all.filter((entry) => (entry.user?.username ?? '').toLowerCase().includes(needle));
}

/** A message id or an entry's time (milliseconds as text) as a date; unreadable counts as 0. */
export function dateOfMillis(text: string | undefined): Date {
  const ms = text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;
  return new Date(Number.isSafeInteger(ms) ? ms : 0);
}

/** The line under a bubble: "05 Mar, 2026 - Thu - 4:07 PM", the weekday in the app's texts, AM/PM as `convertToAMPM` words them. */
export function messageTimeLine(id: string | undefined, texts: AppLocalizations): string {
  const date = dateOfMillis(id);
  if (!isValidDate(date)) return '';
  const weekday = weekdayShort(date, texts.localeName === 'ar' ? 'ar' : 'en');
  const time = AppRes.convertToAMPM(showDate(date, 'h:mm a'));
  // The date keeps its left-to-right order inside an Arabic line.
  return `\u2066${AppRes.formatDate(date, { pattern: 'dd MMM, yyyy' })}\u2069 - ${weekday} - ${time}`;
}

/** The unread badge shows from one message up. */
export function unreadBadge(count: number | undefined): string | undefined {
  return count !== undefined && count > 0 ? String(count) : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "03:07" under an hour, "01:03:07" from an hour on (hours with all their digits). */
export function printDuration(ms: number): string {
  const totalSeconds = Math.max(0, Math.floor(Number.isFinite(ms) ? ms / 1000 : 0));
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) - hours * 60;
  const seconds = totalSeconds - Math.floor(totalSeconds / 60) * 60;
  const rest = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours === 0 ? rest : `${twoDigits(hours)}:${rest}`;
}
