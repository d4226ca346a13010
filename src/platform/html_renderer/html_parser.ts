import { decodeEntities } from './html_entities';

/** A parsed piece of HTML: text, or an element with the one attribute we keep (a link's address). */
export type HtmlNode =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'element'; tag: string; href?: string; children: readonly HtmlNode[] }>;

type OpenElement = { tag: string; href?: string; children: HtmlNode[] };

/** Elements whose content is never shown: scripts, styles, embedded objects and forms. */
const kDropped = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'button',
  'canvas',
  'video',
  'audio',
]);

/** Elements whose text runs to their own end tag without any markup inside. */
const kRawText = new Set(['script', 'style', 'textarea', 'title', 'noscript']);

const kVoid = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'wbr', 'area', 'base', 'col', 'source', 'track']);

/** Opening one of these closes an open paragraph, as browsers do. */
const kClosesParagraph = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'hr',
  'table',
  'section',
  'article',
]);

/** Deeper nesting than this is flattened, so hostile input cannot exhaust the stack. */
const kMaxDepth = 48;

const kTagName = /^[A-Za-z][A-Za-z0-9-]*/;
const kAttribute = /^\s*([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/;

/** A link's address when it is a web address (or has no scheme); other schemes are dropped. */
export function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  // Browsers ignore control characters and blanks inside a scheme, so "java\tscript:" counts too.
  const text = decodeEntities(raw).replace(/[\u0000-\u0020\u007f]/g, '');
  if (text === '') return undefined;
  const scheme = /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text);
  if (scheme === null) return text.startsWith('//') ? `https:${text}` : text;
  const name = scheme[1]!.toLowerCase();
  return name === 'http' || name === 'https' ? text : undefined;
}

function lastIndexWhere<T>(list: readonly T[], test: (item: T) => boolean): number {
  for (let i = list.length - 1; i >= 0; i--) if (test(list[i]!)) return i;
  return -1;
}

type Tag = { name: string; closing: boolean; selfClosing: boolean; attributes: Map<string, string>; end: number };

function readTag(source: string, start: number): Tag | undefined {
  let i = start + 1;
  const closing = source[i] === '/';
  if (closing) i++;
  const name = kTagName.exec(source.slice(i, i + 64));
  if (name === null) return undefined;
  i += name[0].length;
  const attributes = new Map<string, string>();
  while (i < source.length) {
    const rest = source.slice(i);
    const spaces = /^\s*/.exec(rest)![0].length;
    const c = source[i + spaces];
    if (c === undefined) return undefined;
    if (c === '>') return { name: name[0].toLowerCase(), closing, selfClosing: false, attributes, end: i + spaces + 1 };
    if (c === '/' && source[i + spaces + 1] === '>') {
      return { name: name[0].toLowerCase(), closing, selfClosing: true, attributes, end: i + spaces + 2 };
    }
    const attribute = kAttribute.exec(rest);
    if (attribute === null || attribute[0].length === 0) {
      i += spaces + 1;
      continue;
    }
    const key = attribute[1]!.toLowerCase();
    if (!attributes.has(key)) attributes.set(key, attribute[2] ?? attribute[3] ?? attribute[4] ?? '');
    i += attribute[0].length;
  }
  return undefined;
}

/** Where the raw text of an element ends (the start of its end tag), or the end of the source. */
function rawTextEnd(source: string, from: number, tag: string): { textEnd: number; next: number } {
  const lower = source.toLowerCase();
  let at = lower.indexOf(`</${tag}`, from);
  while (at >= 0) {
    const after = lower[at + tag.length + 2];
    if (after === undefined || after === '>' || /\s|\//.test(after)) {
      const close = lower.indexOf('>', at);
      return { textEnd: at, next: close < 0 ? source.length : close + 1 };
    }
    at = lower.indexOf(`</${tag}`, at + 1);
  }
  return { textEnd: source.length, next: source.length };
}

/**
 * Reads the HTML of a news body into a small tree. Nothing in it is ever executed: scripts,
 * styles, frames and embedded objects are dropped with their content, and only a link's web
 * address is kept of all attributes. Broken markup never throws; it degrades to text.
 */
export function parseHtml(source: string | null | undefined): HtmlNode[] {
  const text = source ?? '';
  const root: OpenElement = { tag: '#root', children: [] };
  const stack: OpenElement[] = [root];
  let dropDepth = 0;
  let flattened = 0;
  let i = 0;

  const top = () => stack[stack.length - 1]!;
  const addText = (value: string) => {
    if (dropDepth > 0 || value === '') return;
    top().children.push({ kind: 'text', text: decodeEntities(value) });
  };
  const closeUntil = (index: number) => {
    while (stack.length > index) {
      const element = stack.pop()!;
      top().children.push({ kind: 'element', tag: element.tag, href: element.href, children: element.children });
    }
  };
  const closeTag = (name: string) => {
    for (let s = stack.length - 1; s > 0; s--) {
      if (stack[s]!.tag === name) {
        closeUntil(s);
        return;
      }
    }
  };
  const openTag = (tag: Tag) => {
    if (kClosesParagraph.has(tag.name) && stack.some((e) => e.tag === 'p')) closeTag('p');
    if (tag.name === 'li') {
      const list = lastIndexWhere(stack, (e) => e.tag === 'ul' || e.tag === 'ol');
      const item = lastIndexWhere(stack, (e) => e.tag === 'li');
      if (item > list && item > 0) closeUntil(item);
    }
    if (kVoid.has(tag.name) || tag.selfClosing) {
      if (tag.name === 'br' || tag.name === 'hr') top().children.push({ kind: 'element', tag: tag.name, children: [] });
      return;
    }
    if (stack.length > kMaxDepth) {
      flattened++;
      return;
    }
    const href = tag.name === 'a' ? safeHref(tag.attributes.get('href')) : undefined;
    stack.push({ tag: tag.name, href, children: [] });
  };

  while (i < text.length) {
    const lt = text.indexOf('<', i);
    if (lt < 0) {
      addText(text.slice(i));
      break;
    }
    addText(text.slice(i, lt));
    if (text.startsWith('<!--', lt)) {
      const end = text.indexOf('-->', lt + 4);
      i = end < 0 ? text.length : end + 3;
      continue;
    }
    if (text[lt + 1] === '!' || text[lt + 1] === '?') {
      const end = text.indexOf('>', lt);
      i = end < 0 ? text.length : end + 1;
      continue;
    }
    const tag = readTag(text, lt);
    if (tag === undefined) {
      addText('<');
      i = lt + 1;
      continue;
    }
    i = tag.end;
    if (kDropped.has(tag.name)) {
      if (tag.closing) {
        if (dropDepth > 0 && !kRawText.has(tag.name)) dropDepth--;
      } else if (kRawText.has(tag.name)) {
        i = rawTextEnd(text, i, tag.name).next;
      } else if (!tag.selfClosing) {
        dropDepth++;
      }
      continue;
    }
    if (dropDepth > 0) continue;
    if (tag.closing) {
      if (flattened > 0 && !stack.some((e) => e.tag === tag.name)) flattened--;
      else closeTag(tag.name);
    } else {
      openTag(tag);
    }
  }
  closeUntil(1);
  return root.children;
}
