export abstract class ChatEvent {}

/** Start: take the conversation and the salon the chat was opened with. */
export class FetchChatArgumentsEvent extends ChatEvent {}

/** Something the screen shows has changed. */
export class UpdateChatEvent extends ChatEvent {}
