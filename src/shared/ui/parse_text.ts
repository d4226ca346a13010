/**
 * A run of a text: plain, a hashtag, a mention or a web address. Plain runs grow in place while
 * a text is split, so `text` stays writable.
 */
export class TextSegment {
  constructor(
    public text: string,
    /** A hashtag or mention without its first character; a web address itself; none for plain runs. */
    readonly name?: string,
    readonly isHashtag = false,
    readonly isMention = false,
    readonly isUrl = false,
  ) {}

  get isPlain(): boolean {
    return !this.isHashtag && !this.isMention && !this.isUrl;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TextSegment &&
      other.text === this.text &&
      other.name === this.name &&
      other.isHashtag === this.isHashtag &&
      other.isMention === this.isMention &&
      other.isUrl === this.isUrl
    );
  }

  hashCode(): number {
    const flag = (set: boolean) => (set ? 1231 : 1237);
    const nameHash = this.name === undefined ? kNoNameHash : stringHash(this.name);
    return (stringHash(this.text) ^ nameHash ^ flag(this.isHashtag) ^ flag(this.isMention) ^ flag(this.isUrl)) >>> 0;
  }
}

const kNoNameHash = 0x2f5e8a1d;

function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}

/** A hashtag or mention, or a web address with an optional http, https or ftp scheme. */
const kSegmentPattern =
  /(?<keyword>(#|@)([\p{Alphabetic}\p{Mark}\p{Decimal_Number}\p{Connector_Punctuation}\p{Join_Control}]+)|(?<url>(?:(?:https?|ftp):\/\/)?[-a-z0-9@:%._+~#=]{1,256}\.[a-z0-9]{1,6}(\/[-a-zA-Z0-9()@:%_+.~#?&/=]*)?))/gu;

/** Splits a text into its runs, in order; their texts joined give the text back. */
export function parseText(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  const addPlain = (piece: string) => {
    const last = segments[segments.length - 1];
    if (last !== undefined && last.isPlain) last.text += piece;
    else segments.push(new TextSegment(piece));
  };

  let cursor = 0;
  for (const match of text.matchAll(kSegmentPattern)) {
    const start = match.index;
    const url = match.groups?.url;
    const keyword = match.groups?.keyword;
    if (url === undefined && keyword !== undefined && start > 0) {
      // A keyword glued to the word before it is just text.
      const before = text[start - 1];
      if (before !== ' ' && before !== '\n') continue;
    }
    if (start > cursor) addPlain(text.slice(cursor, start));
    if (url !== undefined) {
      segments.push(new TextSegment(url, url, false, false, true));
    } else if (keyword !== undefined) {
      segments.push(new TextSegment(keyword, keyword.slice(1), keyword.startsWith('#'), keyword.startsWith('@')));
    }
    cursor = start + match[0].length;
  }
  if (cursor < text.length) addPlain(text.slice(cursor));
  return segments;
}
