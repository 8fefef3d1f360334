import type { Conversation } from '../../model/chat/chat';
import type { SalonData } from '../../model/user/salon';
import { Nav } from '../nav';

/** Opens the chat of a conversation list row (nothing is done when it closes: the list is live). */
export function openChat(conversation: Conversation, salonData: SalonData | undefined): void {
  void Nav.push('ChatScreen', { conversation, salonData });
}
