import type { Num } from '../../model/json/num';
import { failureMessage } from '../../service/http';
import { AppRes } from '../../utils/app_res';
import type { Loaded } from '../../utils/load_failure';

/** The envelope of a write's reply. */
export interface WriteReply {
  status?: boolean;
  message?: string;
}

/**
 * What a write did as far as the app can tell: `done` (accepted, or the back end's state shows
 * it made), `refused` (the back end said no; `reply` says why) or `failed` (no reply and, as
 * far as a fresh read shows, not made: the client has said why). `after`: the state read to
 * settle it, when it was read after the write (a caller shows it rather than read it again).
 */
export interface Settled<T = unknown> {
  outcome: 'done' | 'refused' | 'failed';
  reply?: WriteReply;
  after?: T;
}

/**
 * How to tell whether a write took effect when its reply never came (or when it is refused
 * for having been made already): a read of what it changes, and what that read shows once it
 * has. A write that adds reads before it too (`readBefore`), so an equal item stored earlier
 * is not taken for its own.
 */
export interface WriteCheck<T> {
  read: () => Promise<Loaded<T>>;
  landed: (after: T, before: T | undefined) => boolean;
  readBefore?: boolean;
  /** The back end refuses a repeat of this write (a delete of what is gone): a refusal is read against too. */
  refusesRepeat?: boolean;
}

/**
 * Posts a write and settles its outcome. A lost reply is not a refusal: the back end's state
 * is read again, and when it shows the write made, that counts as done, so the owner is never
 * left to repeat it. Where the back end refuses a repeat (a delete of what is gone), a refusal
 * is read against too.
 */
export async function settleWrite<T>(write: () => Promise<WriteReply | undefined>, check: WriteCheck<T>): Promise<Settled<T>> {
  let before: T | undefined;
  if (check.readBefore) {
    const read = await check.read();
    if (read.failure) {
      // Nothing was sent. A failed request has shown why; a refused read says so here.
      if (read.failure.kind === 'refused') AppRes.showSnackBar(read.failure.message || failureMessage('other'), false);
      return { outcome: 'failed' };
    }
    before = read.value;
  }
  let reply: WriteReply | undefined;
  try {
    reply = await write();
  } catch (error) {
    console.error('The write failed', error);
    AppRes.showSnackBar(failureMessage('other'), false);
  }
  if (reply?.status === true) return { outcome: 'done', reply };
  if (reply && !check.refusesRepeat) return { outcome: 'refused', reply };
  const after = await check.read();
  if (after.value !== undefined && check.landed(after.value, before)) {
    // It went through: the client's word about the lost reply no longer holds.
    if (!reply) AppRes.hideSnackBar();
    return { outcome: 'done', after: after.value };
  }
  return reply ? { outcome: 'refused', reply, after: after.value } : { outcome: 'failed', after: after.value };
}

/** A refusal's own message, or `fallback`: an empty red bar would pass for nothing at all. */
export function showRefused(settled: Settled, fallback: string = failureMessage('other')): void {
  if (settled.outcome === 'refused') AppRes.showSnackBar(settled.reply?.message || fallback, false);
}

/**
 * A form's or sheet's write under the modal loader. Done: the loader and the form under it
 * close. Refused or failed: only the loader closes, so the form keeps what was typed, and the
 * message says why.
 */
export async function submitSettled<T>(
  write: () => Promise<WriteReply | undefined>,
  check: WriteCheck<T>,
  refusalFallback?: string,
): Promise<Settled<T>> {
  AppRes.showCustomLoader();
  const settled = await settleWrite(write, check);
  if (settled.outcome === 'done') {
    AppRes.hideCustomLoaderWithBack();
  } else {
    AppRes.hideCustomLoader();
    showRefused(settled, refusalFallback);
  }
  return settled;
}

// ---- what a list read shows after each kind of write ----

type Id = Num | number | undefined;

function sameId(a: Id, b: Id): boolean {
  if (a === undefined || b === undefined) return false;
  return typeof a === 'number' ? (typeof b === 'number' ? a === b : b.eq(a)) : a.eq(b);
}

/** An item matching what was sent that was not there before: the add went through. */
export function addedTo<I extends { id?: Id }>(matches: (item: I) => boolean): (after: readonly I[], before: readonly I[] | undefined) => boolean {
  return (after, before) => after.some((item) => matches(item) && !(before ?? []).some((old) => sameId(old.id, item.id)));
}

/** The item is gone: the delete went through (also when an earlier one did). */
export function goneFrom<I extends { id?: Id }>(id: Id): (after: readonly I[]) => boolean {
  return (after) => id !== undefined && !after.some((item) => sameId(item.id, id));
}

/** Whether a stored record holds each of these fields exactly as the write sent it. */
export function holdsAsSent<K extends string>(
  stored: Partial<Record<K, unknown>>,
  sent: Partial<Record<K, unknown>>,
  keys: readonly K[],
): boolean {
  return keys.every((key) => stored[key] === sent[key]);
}

/** The item is there as the write leaves it. */
export function changedIn<I extends { id?: Id }>(id: Id, matches: (item: I) => boolean): (after: readonly I[]) => boolean {
  return (after) => after.some((item) => sameId(item.id, id) && matches(item));
}
