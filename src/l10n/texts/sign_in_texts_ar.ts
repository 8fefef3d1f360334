// The Arabic set of sign_in_texts.ts, fetched only when Arabic is in force. Made by scripts/split_texts.ts;
// add a text to the interface in sign_in_texts.ts and to both sets.
import type { SignInTexts } from './sign_in_texts';

export const signInTextsAr: SignInTexts = {
  sessionEnded: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
};
