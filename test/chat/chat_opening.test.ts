/*
 * Checks that store reads begun when a conversation row is pressed are taken over by the chat that
 * the tap opens, or dropped when no such chat comes. The recording store notes each read and
 * query, and a query's entry is marked once its stop function is called. Each test begins the head
 * start, releases it and only then makes the bloc, the order in which a press, its end and the
 * opened chat follow one another. The head start is not passed to the bloc, so the two meet
 * through state kept in the module; each test ends with it used up or dropped.
 */
import { ChatBloc } from '../../src/bloc/chat/chat_bloc';
import { beginHeadStart, HEAD_START_GRACE_MS, releaseHeadStart } from '../../src/bloc/chat/chat_opening';
import { ChatUser, Conversation } from '../../src/model/chat/chat';
import { SalonData } from '../../src/model/user/salon';
import { LocalMedia } from '../../src/platform/local';
import type { ChatQuery, ChatStorePort } from '../../src/platform/chat_store/chat_store';

const salon = new SalonData({ email: 'owner@tessaline.test' });
const row = (customer: string) =>
  new Conversation({ conversationId: `conv-${customer}`, deletedId: '', user: new ChatUser({ userIdentity: customer }) });

/** A store that records what is read and queried; reads answer with the row's own entry. */
function recordingStore() {
  const reads: string[] = [];
  const queries: { collection: string; stopped: boolean }[] = [];
  const store: ChatStorePort = {
    get: async (path) => {
      reads.push(path.join('/'));
      // path[1] is the owner of the entry. Both entries name conv-sara, so they agree with the
      // pressed row and give no reason to begin a second query.
      return path[1] === 'sl' + salon.email ? { conversationId: 'conv-sara', deletedId: '' } : { conversationId: 'conv-sara' };
    },
    create: async () => true,
    set: async () => undefined,
    update: async () => undefined,
    // The callbacks are left uncalled, so no messages arrive. The recorded entry is the same
    // object that the stop function changes, so a test sees the stop in the list it already holds.
    watch: (query: ChatQuery) => {
      const entry = { collection: query.collection.join('/'), stopped: false };
      queries.push(entry);
      return () => void (entry.stopped = true);
    },
  };
  return { store, reads, queries };
}

function chatOn(store: ChatStorePort, conversation: Conversation): ChatBloc {
  return new ChatBloc(
    { conversation, salonData: salon },
    {
      store,
      api: { fetchMyUserDetails: async () => undefined, pushNotification: async () => undefined, uploadFileGivePath: async () => undefined },
      media: new LocalMedia(),
    },
  );
}

async function settle(): Promise<void> {
  // Lets chained promises run by giving up twenty microtask turns. No timer passes meanwhile, so
  // the grace period is not used up here.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

describe('the reads begun at the press of a conversation row', () => {
  afterEach(() => jest.useRealTimers());

  it('are the chat’s own when the press is its tap: both entries and the thread, each asked once', async () => {
    const { store, reads, queries } = recordingStore();
    beginHeadStart(store, row('sara'), salon);
    releaseHeadStart();
    const bloc = chatOn(store, row('sara'));
    await settle();
    // Two reads and one query in total, although both the press and the bloc need them. Had the
    // bloc asked for itself, the counts would have doubled.
    expect([reads.length, queries]).toEqual([2, [{ collection: 'chat/conv-sara/chat', stopped: false }]]);
    bloc.close();
    expect(queries[0].stopped).toBe(true);
  });

  it.each([
    ['the press was no tap', false],
    ['the tap opened another conversation', true],
  ])('are dropped when %s, their query stopped', async (_case, otherChat) => {
    // Must come before the head start, so that its grace timer is a fake one that the test can
    // move on.
    jest.useFakeTimers();
    const { store, queries } = recordingStore();
    beginHeadStart(store, row('sara'), salon);
    releaseHeadStart();
    const bloc = otherChat ? chatOn(store, row('noor')) : undefined;
    // Only the press without a tap needs the time to pass. When another conversation is opened,
    // the query has to be stopped at once, with the clock standing still.
    if (!otherChat) jest.advanceTimersByTime(HEAD_START_GRACE_MS);
    expect(queries[0]).toEqual({ collection: 'chat/conv-sara/chat', stopped: true });
    bloc?.close();
  });
});
