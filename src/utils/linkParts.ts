import { webAddressOf } from './webAddress';

export interface TextPart {
  text: string;
  /** The address to open when this part is a link. */
  url?: string;
}

// Punctuation that closes a sentence rather than belonging to the address before it.
const TRAILING = /[.,;:!?)\]}'"]+$/;

/**
 * Cuts a text into plain runs and links. A link is a word (between blanks) that `webAddressOf`
 * accepts, so only http(s) and "www." addresses count; a sentence mark right after it stays text.
 */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  const push = (part: TextPart) => {
    const last = parts.at(-1);
    if (last && !last.url && !part.url) last.text += part.text;
    else if (part.text) parts.push(part);
  };
  for (const piece of text.split(/(\s+)/)) {
    const tail = TRAILING.exec(piece)?.[0] ?? '';
    const word = piece.slice(0, piece.length - tail.length);
    const url = word ? webAddressOf(word) : null;
    if (url) {
      push({ text: word, url });
      push({ text: tail });
    } else {
      push({ text: piece });
    }
  }
  return parts;
}
