/** The texts of the conversation list and the chat. */
export interface ChatTexts {
  /** The title of a push to a customer whose name is not known. */
  chatUnknownName: string;
  chatSendFailed: string;
  chatCannotOpen: string;
  /** Shown while an entry of the conversation cannot be read; the chat tries again by itself. */
  chatLoadFailed: string;
  chatSelectMessage: string;
  chatDeleteMessage: string;
  chatDeleteWord: string;
  chatMessagesWord: string;
  chatDeleteForMe: string;
  chatDeleteFailed: string;
  chatSendMedia: string;
  chatSend: string;
  chatTooLarge: string;
  chatVideoQuestion: string;
  chatVideoTooLargeMessage: string;
  chatSelectAnother: string;
  chatThumbnailFailed: string;
  chatMediaAccessRefused: string;
}

export const chatTextsEn: ChatTexts = {
  chatUnknownName: 'Unknown',
  chatSendFailed: 'The message could not be sent. Please try again.',
  chatCannotOpen: 'This conversation cannot be opened.',
  chatLoadFailed: 'The conversation could not be loaded. Trying again…',
  chatSelectMessage: 'Select Message',
  chatDeleteMessage: 'Delete Message',
  chatDeleteWord: 'Delete',
  chatMessagesWord: 'Messages',
  chatDeleteForMe: 'Delete for me',
  chatDeleteFailed: 'Some messages could not be deleted. Please try again.',
  chatSendMedia: 'Send Media',
  chatSend: 'Send',
  chatTooLarge: 'Too large...',
  chatVideoQuestion: 'Video?',
  chatVideoTooLargeMessage: 'This video is greater than 15 mb\nPlease select another...',
  chatSelectAnother: 'Select Another',
  chatThumbnailFailed: 'This video could not be read. Please select another.',
  chatMediaAccessRefused: 'Please allow access to your photos and camera in the settings.',
};
