export abstract class ChatState {}

export class ChatInitial extends ChatState {}

/** The screen reads the bloc's fields; every emit rebuilds it. */
export class UpdateChatState extends ChatState {}
