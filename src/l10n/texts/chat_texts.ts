/** The texts of the conversation list and the chat. */
export interface ChatTexts {
  /** The title of a push to a customer whose name is not known. */
  chatUnknownName: string;
  chatSendFailed: string;
  chatCannotOpen: string;
}

export const chatTextsEn: ChatTexts = {
  chatUnknownName: 'Unknown',
  chatSendFailed: 'The message could not be sent. Please try again.',
  chatCannotOpen: 'This conversation cannot be opened.',
};

export const chatTextsAr: ChatTexts = {
  chatUnknownName: 'غير معروف',
  chatSendFailed: 'تعذر إرسال الرسالة. يرجى المحاولة مرة أخرى.',
  chatCannotOpen: 'لا يمكن فتح هذه المحادثة.',
};
