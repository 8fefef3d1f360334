/** A document's place in the chat store: collection and document ids, alternating. */
export type ChatPath = readonly string[];

/** A change an update makes to a field relative to its stored value. */
export class ChatFieldOp {
  private constructor(
    readonly op: 'increment' | 'arrayRemove',
    readonly by: number,
    readonly values: readonly string[],
  ) {}

  /** Adds to the stored number (an absent one counts as 0). */
  static increment(by: number): ChatFieldOp {
    return new ChatFieldOp('increment', by, []);
  }

  /** Takes the values out of the stored list. */
  static arrayRemove(...values: string[]): ChatFieldOp {
    return new ChatFieldOp('arrayRemove', 0, values);
  }
}

export interface ChatFilter {
  field: string;
  op: '==' | '>' | 'array-contains';
  value: string | boolean;
}

/** A live query over one collection. */
export interface ChatQuery {
  collection: ChatPath;
  filters: readonly ChatFilter[];
  orderBy?: { field: string; descending: boolean };
  limit?: number;
}

export interface ChatDoc {
  id: string;
  data: Record<string, unknown>;
}

/** Why a chat store call failed; `code` is the store's own ("permission-denied", "not-found"…). */
export class ChatStoreError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'ChatStoreError';
  }
}

/**
 * The document store the chat shares with the customer app, with exactly the calls the chat
 * makes. Failures reject with `ChatStoreError`.
 */
export interface ChatStorePort {
  /** The document's fields; undefined when there is no such document. */
  get(path: ChatPath): Promise<Record<string, unknown> | undefined>;
  /** Writes the document only when the id is free; false (and nothing written) when it is taken. */
  create(path: ChatPath, data: Record<string, unknown>): Promise<boolean>;
  /** Replaces the whole document. */
  set(path: ChatPath, data: Record<string, unknown>): Promise<void>;
  /** Changes the named fields of an existing document; a key may be a dotted path ("user.msgCount"). */
  update(path: ChatPath, fields: Record<string, unknown>): Promise<void>;
  /**
   * Every result of the query, until the returned function is called. `fromServer` is false for a
   * result made from the device's copy alone (offline: possibly empty although the list is not).
   */
  watch(
    query: ChatQuery,
    onResult: (docs: ChatDoc[], fromServer: boolean) => void,
    onError?: (error: ChatStoreError) => void,
  ): () => void;
  /** Where the store's code loads on first use: fetches it now, ahead of that use (never fails). */
  preload?: () => Promise<void>;
  /** Sets the store's client up ahead of its first call, sending nothing (never fails). */
  warmUp?: () => void;
}

/** Whether a value may stand as one segment of a store path. */
export function isPathSegment(value: string | undefined): value is string {
  return value !== undefined && value.trim() !== '' && !value.includes('/') && value !== '.' && value !== '..';
}
