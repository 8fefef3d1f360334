/*
 * Checks that a chat can be opened through route params made of text alone and rebuilt from them.
 * openChat writes the conversation and, if there is one, the salon as JSON strings; chatOfArgs
 * parses them back and leaves out what it can't read. The pushed params are caught with a spy, so
 * no navigator is needed.
 */
import { ChatUser, Conversation } from '../../src/model/chat/chat';
import { Num } from '../../src/model/json/num';
import { SalonData } from '../../src/model/user/salon';
import { Nav } from '../../src/navigation/nav';
import { chatOfArgs, openChat } from '../../src/navigation/openers/chat_openers';

const conversation = new Conversation({
  conversationId: 'c-1',
  lastMsg: 'hello',
  user: new ChatUser({ userid: 301, userIdentity: 'sara@tessaline.test', username: 'Sara', msgCount: 2 }),
});
/**
 * This id is beyond 2^53, so passing through a plain JavaScript number would change its last
 * digits.
 */
const salon = new SalonData({ id: Num.parse('12345678901234567890'), email: 'lumiere@tessaline.test', salonName: 'Lumiere' });

function pushedArgs(open: () => void): Record<string, unknown> {
  const push = jest.spyOn(Nav, 'push').mockResolvedValue(undefined);
  open();
  const [name, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
  // Restoring also clears the recorded calls, so they are read first. It comes before the
  // expectation, so a wrong route name doesn't leave push mocked.
  push.mockRestore();
  expect(name).toBe('ChatScreen');
  return args;
}

describe('the chat route params', () => {
  it('carry only text, and give back the same records (a long salon id too)', () => {
    const args = pushedArgs(() => openChat(conversation, salon));
    expect(Object.values(args).every((value) => typeof value === 'string')).toBe(true);
    const back = chatOfArgs(args);
    expect(back.conversation).toBeInstanceOf(Conversation);
    expect(back.conversation?.toJson()).toEqual(conversation.toJson());
    expect(back.salonData?.id?.toString()).toBe('12345678901234567890');
    expect(back.salonData?.toJson()).toEqual(salon.toJson());
  });

  it('without a stored salon carry the conversation alone', () => {
    const back = chatOfArgs(pushedArgs(() => openChat(conversation, undefined)));
    expect(back.salonData).toBeUndefined();
    expect(back.conversation?.conversationId).toBe('c-1');
  });

  // The last value is the number of errors logged: one for each record that is present but
  // unreadable, none for absent ones.
  it.each([
    ['unreadable text', { conversationJson: '{"conversationId": ', salonJson: 'nope' }, 2],
    ['a wrong shape', { conversationJson: '{"user": 5}', salonJson: '[1]' }, 2],
    ['no text at all', {}, 0],
  ])('with %s leave the records out rather than failing', (_, args, logged) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(chatOfArgs(args)).toEqual({ conversation: undefined, salonData: undefined });
    expect(log).toHaveBeenCalledTimes(logged);
    log.mockRestore();
  });
});
