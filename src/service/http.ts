import { Platform } from 'react-native';

import { Config } from '../config';
import { englishOnlyTexts } from '../l10n/english_only_texts';
import { FormatError } from '../model/json/format_error';
import { parseJson, stringifyJson } from '../model/json/lossless';
import { AppRes } from '../utils/app_res';

/**
 * The one place where REST requests are built, posted and their failures told apart.
 * Endpoint methods (see api_service.ts) describe a request with `RequestBody` and call `post`.
 */

/** Why a request failed; decided where it happened, never guessed from an error's text. */
export type FailureKind = 'network' | 'format' | 'timeout' | 'other';

const failureTexts: Readonly<Record<FailureKind, string>> = {
  network: englishOnlyTexts.failureNetwork,
  format: englishOnlyTexts.failureFormat,
  timeout: englishOnlyTexts.failureTimeout,
  other: englishOnlyTexts.failureOther,
};

/** What the owner reads for each kind: English in both languages. */
export function failureMessage(kind: FailureKind): string {
  return failureTexts[kind];
}

/** A request that went wrong, with its kind; the original error is its cause. */
export class RequestFailure extends Error {
  readonly kind: FailureKind;

  constructor(kind: FailureKind, cause: unknown) {
    super(`${kind} failure`, { cause });
    this.name = 'RequestFailure';
    this.kind = kind;
  }
}

/** A device file (as pickers give it: a file or content URI) or, on the web, a `File`/`Blob`. */
export type UploadFile = Blob | { uri: string; name?: string };

export interface FilePart {
  field: string;
  file: UploadFile;
}

/** One text field; order matters, so fields travel as a list, never as an object. */
export type Field = readonly [name: string, value: string];

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'form'; fields: readonly Field[] }
  | { kind: 'multipart'; fields: readonly Field[]; files?: readonly FilePart[] }
  | { kind: 'json'; json: unknown };

/** Time-outs, so a lost connection can never keep the loader up for ever. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The long time-out only for a request that carries a file (a log-in is multipart too, without one). */
export function timeoutOf(body: RequestBody): number {
  return body.kind === 'multipart' && (body.files?.length ?? 0) > 0 ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS;
}

/** The value, or a rejection as soon as the signal aborts (a token source that never answers). */
function untilAborted<T>(value: Promise<T> | T, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(new Error('aborted while waiting'));
    signal.addEventListener('abort', onAbort, { once: true });
    Promise.resolve(value).then(
      (result) => {
        signal.removeEventListener('abort', onAbort);
        resolve(result);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * Thrown by a token provider when the account's session is over (disabled, deleted, revoked):
 * the request is not sent, and whoever ended the session tells the owner, not the request.
 */
export class SessionEnded extends Error {
  constructor(cause: unknown) {
    super('session ended', { cause });
    this.name = 'SessionEnded';
  }
}

/**
 * The reads the back end serves to anyone: they go without a token, so the start-up's settings
 * never wait for the sign-in service (a signed-out start doesn't even load it).
 */
const PUBLIC_READS: ReadonlySet<string> = new Set(['fetchGlobalSettings', 'fetchSalonCategories', 'fetchFaqCats']);

type TokenProvider = () => Promise<string | undefined>;
let authTokenProvider: TokenProvider | undefined;

/**
 * Adds "Authorization: Bearer <token>" to every request while the provider gives a token
 * (the signed-in account's ID token); `undefined` removes the provider.
 */
export function setAuthTokenProvider(provider: TokenProvider | undefined): void {
  authTokenProvider = provider;
}

/** A reply that arrived and parsed as JSON; `text` is the body exactly as sent. */
export interface RawReply {
  text: string;
  json: unknown;
}

/** A reply read into its record; `text` is kept for the replies stored as they came. */
export interface Reply<R> {
  record: R;
  text: string;
}

/** A record class of the codec (`Salon`, `RestResponse`…). */
export type RecordReader<R> = (new (init?: never) => R) & { fromJson(json: unknown): unknown };

// Why the latest call of each path failed, until one succeeds: a screen's load reads it to say
// what happened in place of the data (see load.ts).
const lastFailures = new Map<string, FailureKind>();

/** The kind of the latest failure of `path`; undefined once a call of it has succeeded. */
export function lastFailureOf(path: string): FailureKind | undefined {
  return lastFailures.get(path);
}

/**
 * Posts a request and reads the reply into its record, then runs the endpoint's follow-up.
 * On any failure: the error snack bar, the kind and stack to the console, and `undefined`;
 * nothing of the follow-up runs. A reply whose "status" is false is a reply, not a failure.
 */
export async function post<R>(
  path: string,
  body: RequestBody,
  reader: RecordReader<R>,
  followUp?: (reply: Reply<R>) => void | Promise<void>,
): Promise<R | undefined> {
  try {
    const { text, json } = await send(path, body);
    const record = readRecord(reader, json);
    await followUp?.({ record, text });
    lastFailures.delete(path);
    return record;
  } catch (error) {
    const failure = asFailure(error);
    lastFailures.set(path, failure.kind);
    logFailure(path, failure);
    if (!(failure.cause instanceof SessionEnded)) AppRes.showSnackBar(failureMessage(failure.kind), false);
    return undefined;
  }
}

// Follow-up reads in flight (see `shareInFlight`), by what they read.
const sharedReads = new Map<string, Promise<unknown>>();

/**
 * Runs the read `run` (a follow-up that brings a stored record up to date), or joins the same
 * read already in flight, so two follow-ups at once cost one request. Never one sent before a
 * write began or while one ran: its reply might not hold that write.
 */
export function shareInFlight<T>(key: string, run: () => Promise<T>): Promise<T> {
  const inFlight = sharedReads.get(key) as Promise<T> | undefined;
  if (inFlight) return inFlight;
  const started = run().finally(() => {
    if (sharedReads.get(key) === started) sharedReads.delete(key);
  });
  sharedReads.set(key, started);
  return started;
}

/** Posts a request whose reply is not read; a failure is only logged (no snack bar, no throw). */
export async function postQuietly(path: string, body: RequestBody): Promise<void> {
  try {
    await send(path, body, { readReply: false });
  } catch (error) {
    logFailure(path, asFailure(error));
  }
}

/**
 * Posts one request and returns its reply text and JSON; throws `RequestFailure`.
 * The reply is always decoded as UTF-8 (a missing charset must not garble Arabic texts).
 * The envelope says how it went; the HTTP status only tells a server error page that is not JSON.
 */
export async function send(path: string, body: RequestBody, options: { readReply?: boolean } = {}): Promise<RawReply> {
  const writes = !/(^|\/)fetch[A-Z]/.test(path);
  // A follow-up read asked for from now on, or once this write is answered, is sent anew.
  if (writes) sharedReads.clear();
  const headers: Record<string, string> = { apikey: Config.apiKey };
  const controller = new AbortController();
  let timedOut = false;
  // The clock runs from the start: waiting for the ID token counts too.
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutOf(body));
  try {
    let payload: BodyInit | undefined;
    try {
      const token = PUBLIC_READS.has(path) ? undefined : await untilAborted(authTokenProvider?.(), controller.signal);
      if (token) headers.authorization = `Bearer ${token}`;
      payload = await encodeBody(body, headers);
    } catch (error) {
      throw new RequestFailure(timedOut ? 'timeout' : 'other', error);
    }
    let response: Response;
    try {
      response = await fetch(Config.restBaseUrl + path, {
        method: 'POST',
        headers,
        body: payload,
        signal: controller.signal,
      });
    } catch (error) {
      throw new RequestFailure(timedOut ? 'timeout' : 'network', error);
    }
    if (options.readReply === false) {
      // Free the connection without reading what came back.
      response.body?.cancel().catch(() => undefined);
      return { text: '', json: undefined };
    }
    let text: string;
    try {
      // Response.text() decodes UTF-8 whatever charset the reply names.
      text = await response.text();
    } catch (error) {
      // The connection dropped (or the clock ran out) while the body was arriving.
      throw new RequestFailure(timedOut ? 'timeout' : 'network', error);
    }
    try {
      return { text, json: parseJson(text) };
    } catch (error) {
      // A server's own error page is its failure, not a reply in a wrong format.
      throw new RequestFailure(response.status >= 500 ? 'other' : 'format', error);
    }
  } finally {
    clearTimeout(timer);
    if (writes) sharedReads.clear();
  }
}

function readRecord<R>(reader: RecordReader<R>, json: unknown): R {
  try {
    return reader.fromJson(json) as R;
  } catch (error) {
    throw new RequestFailure(error instanceof FormatError ? 'format' : 'other', error);
  }
}

function asFailure(error: unknown): RequestFailure {
  return error instanceof RequestFailure ? error : new RequestFailure('other', error);
}

// Only the endpoint, the kind and the stack: never a header, a request body or a reply body.
function logFailure(path: string, failure: RequestFailure): void {
  const cause = failure.cause;
  const stack = cause instanceof Error ? (cause.stack ?? `${cause.name}: ${cause.message}`) : String(cause);
  console.error(`REST ${path} failed (${failure.kind})`, stack);
}

async function encodeBody(body: RequestBody, headers: Record<string, string>): Promise<BodyInit | undefined> {
  switch (body.kind) {
    case 'none':
      return undefined;
    case 'form':
      headers['content-type'] = 'application/x-www-form-urlencoded';
      return body.fields.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join('&');
    case 'json':
      headers['content-type'] = 'application/json';
      return stringifyJson(body.json);
    case 'multipart': {
      // No content-type of our own: fetch adds it with the boundary.
      const form = new FormData();
      for (const [name, value] of body.fields) form.append(name, value);
      for (const part of body.files ?? []) await appendFile(form, part);
      return form;
    }
  }
}

const FILE_TYPE = 'application/octet-stream';

/** The file name sent with a part: what follows the last "/" of its path. */
export function uploadFileName(file: UploadFile): string {
  const path = 'uri' in file ? (file.name ?? file.uri) : 'name' in file && typeof file.name === 'string' ? file.name : '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? 'file' : name;
}

async function appendFile(form: FormData, { field, file }: FilePart): Promise<void> {
  const name = uploadFileName(file);
  if ('uri' in file) {
    if (Platform.OS !== 'web') {
      // React Native's FormData streams a device file from its URI.
      form.append(field, { uri: file.uri, name, type: FILE_TYPE } as unknown as Blob);
      return;
    }
    const blob = await (await fetch(file.uri)).blob();
    form.append(field, new Blob([blob], { type: FILE_TYPE }), name);
    return;
  }
  form.append(field, file.type === FILE_TYPE ? file : new Blob([file], { type: FILE_TYPE }), name);
}

/**
 * What to upload for a picked picture or video: the file itself on the web, its URI on a device.
 * @public
 */
export function uploadFileOf(picked: { uri: string; name: string; file?: Blob }): UploadFile {
  return picked.file ?? { uri: picked.uri, name: picked.name };
}
