// The characters a hashtag may hold after its "#".
const TAG_CHARS =
  '·・ー_0-9０-９a-zA-Zａ-ｚＡ-Ｚáàãâéêíóôõúüç ÁÀÃÂÉÊÍÓÔÕÚÜÇぁ-んァ-ン一-龠ᄀ-ᇿ가-힣ء-ي\u0E00-\u0E7F'.replace(' ', '');

// A "#" at the start of the text or a line, or after white space. The space before it is
// captured rather than looked behind for, which not every engine supports.
const HASHTAG = new RegExp(`(^|\\s)(#[${TAG_CHARS}]+)`, 'gm');

export interface TextPiece {
  text: string;
  hashtag: boolean;
}

/** The text in order, with each hashtag as a piece of its own. */
export function splitHashtags(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(HASHTAG)) {
    const start = (match.index ?? 0) + match[1].length;
    if (start > last) pieces.push({ text: text.slice(last, start), hashtag: false });
    pieces.push({ text: match[2], hashtag: true });
    last = start + match[2].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), hashtag: false });
  return pieces;
}

/** The first `limit` UTF-16 units of the text, one less where the cut would split a surrogate pair. */
export function cutText(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const code = text.charCodeAt(limit - 1);
  return text.slice(0, code >= 0xd800 && code <= 0xdbff ? limit - 1 : limit);
}
