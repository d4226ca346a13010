/*
 * Turns a parsed HTML tree into a list of layout blocks. A builder walks the nodes, carrying the
 * current style and link address downwards, and gathers inline runs until a block boundary flushes
 * them into a paragraph. Lists and quotes build their content with a fresh builder, so blocks nest
 * as the markup does. Blanks are tidied only at a flush, when the whole line of runs is known.
 */
import type { HtmlNode } from './html_parser';

export type InlineStyle = Readonly<{ bold?: boolean; italic?: boolean; underline?: boolean; strike?: boolean }>;

export type InlineRun =
  Readonly<{ kind: 'text'; text: string; style: InlineStyle; href?: string }> | Readonly<{ kind: 'break' }>;

/**
 * List items and quotes hold blocks again, so whoever walks this type has to recurse. Paragraphs
 * and headings are pushed only with at least one run.
 */
export type HtmlBlock =
  | Readonly<{ kind: 'paragraph'; runs: readonly InlineRun[] }>
  | Readonly<{ kind: 'heading'; level: number; runs: readonly InlineRun[] }>
  | Readonly<{ kind: 'list'; ordered: boolean; items: readonly (readonly HtmlBlock[])[] }>
  | Readonly<{ kind: 'quote'; blocks: readonly HtmlBlock[] }>
  | Readonly<{ kind: 'rule' }>;

const kBlockTags = new Set([
  'p',
  'div',
  'section',
  'article',
  'header',
  'footer',
  'figure',
  'figcaption',
  'pre',
  'table',
  'tbody',
  'thead',
  'tr',
  'center',
  'main',
  'aside',
  'nav',
  'dl',
  'dt',
  'dd',
]);
const kHeadings: Readonly<Record<string, number>> = { h1: 1, h2: 2, h3: 3, h4: 4, h5: 5, h6: 6 };

/**
 * Adds one flag to a copy of the inherited style, so nested tags add up: strong inside em gives
 * italic and bold. Other tags pass the style on unchanged.
 */
function styleFor(tag: string, style: InlineStyle): InlineStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return { ...style, bold: true };
    case 'i':
    case 'em':
    case 'cite':
      return { ...style, italic: true };
    case 'u':
    case 'ins':
      return { ...style, underline: true };
    case 's':
    case 'strike':
    case 'del':
      return { ...style, strike: true };
    default:
      return style;
  }
}

/** Collapses blanks as a browser does, and drops runs that end up empty. */
function tidy(runs: InlineRun[]): InlineRun[] {
  const out: InlineRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    if (run.kind === 'break') {
      const last = out[out.length - 1];
      // Blanks before a break would hang at the end of the line; those after it are removed
      // through atLineStart.
      if (last?.kind === 'text') out[out.length - 1] = { ...last, text: last.text.replace(/ +$/, '') };
      out.push(run);
      atLineStart = true;
      continue;
    }
    // The no-break space is not in this set, so it survives as written.
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (atLineStart) text = text.replace(/^ +/, '');
    const last = out[out.length - 1];
    // Blanks also collapse across runs: "a " followed by " b" keeps only the first blank, even
    // when the two differ in style.
    if (last?.kind === 'text' && last.text.endsWith(' ')) text = text.replace(/^ +/, '');
    if (text === '') continue;
    out.push({ ...run, text });
    atLineStart = false;
  }
  // Works backwards past trailing breaks and blank runs to the last run with text. Input of breaks
  // alone ends up empty, and flush then adds no paragraph.
  while (out.length > 0) {
    const last = out[out.length - 1]!;
    if (last.kind === 'break') {
      out.pop();
      continue;
    }
    const trimmed = last.text.replace(/ +$/, '');
    if (trimmed === '') out.pop();
    else {
      out[out.length - 1] = { ...last, text: trimmed };
      break;
    }
  }
  return out;
}

/**
 * Call inline first and flush last: runs still waiting when blocks is read are not in it.
 */
class BlockBuilder {
  readonly blocks: HtmlBlock[] = [];
  private runs: InlineRun[] = [];

  flush(): void {
    const runs = tidy(this.runs);
    this.runs = [];
    if (runs.length > 0) this.blocks.push({ kind: 'paragraph', runs });
  }

  inline(nodes: readonly HtmlNode[], style: InlineStyle, href: string | undefined): void {
    for (const node of nodes) this.node(node, style, href);
  }

  private node(node: HtmlNode, style: InlineStyle, href: string | undefined): void {
    if (node.kind === 'text') {
      this.runs.push(
        href === undefined ? { kind: 'text', text: node.text, style } : { kind: 'text', text: node.text, style, href },
      );
      return;
    }
    const { tag, children } = node;
    if (tag === 'br') {
      this.runs.push({ kind: 'break' });
      return;
    }
    if (tag === 'hr') {
      this.flush();
      this.blocks.push({ kind: 'rule' });
      return;
    }
    const level = kHeadings[tag];
    if (level !== undefined) {
      // Flushing before each block element keeps the text ahead of it as a paragraph of its own
      // and in source order.
      this.flush();
      const inner = new BlockBuilder();
      inner.inline(children, style, href);
      inner.flush();
      // Paragraphs inside the heading are joined with breaks, as a heading holds runs and not
      // blocks. Two divs "a" and "b" give a, break, b, break, and tidy removes the last break.
      const runs = inner.blocks.flatMap((b) => (b.kind === 'paragraph' ? [...b.runs, { kind: 'break' } as const] : []));
      const tidied = tidy(runs);
      if (tidied.length > 0) this.blocks.push({ kind: 'heading', level, runs: tidied });
      return;
    }
    if (tag === 'ul' || tag === 'ol') {
      this.flush();
      const items: HtmlBlock[][] = [];
      for (const child of children) {
        // A child that is not an li becomes an item of its own. Blank text between items yields no
        // blocks and is skipped, while an empty li keeps its place as an empty item.
        const itemNodes = child.kind === 'element' && child.tag === 'li' ? child.children : [child];
        const item = blocksOf(itemNodes, style, href);
        if (item.length > 0) items.push(item);
        else if (child.kind === 'element' && child.tag === 'li') items.push([]);
      }
      if (items.some((item) => item.length > 0)) this.blocks.push({ kind: 'list', ordered: tag === 'ol', items });
      return;
    }
    if (tag === 'blockquote') {
      this.flush();
      const blocks = blocksOf(children, style, href);
      if (blocks.length > 0) this.blocks.push({ kind: 'quote', blocks });
      return;
    }
    // An li gets here only when it is not a direct child of a list; it is then laid out like a
    // plain block.
    if (tag === 'li' || kBlockTags.has(tag)) {
      this.flush();
      this.inline(children, style, href);
      this.flush();
      return;
    }
    if (tag === 'td' || tag === 'th') {
      // Cells do not end the paragraph, so this blank keeps neighbours apart: cells "a" and "b" in
      // one row read "a b". The blank before the first cell is dropped at line start.
      this.runs.push({ kind: 'text', text: ' ', style });
      this.inline(children, style, href);
      return;
    }
    // A link without a kept address sets undefined here, so its label stays as plain text.
    const linkHref = tag === 'a' ? node.href : href;
    this.inline(children, styleFor(tag, style), linkHref);
  }
}

function blocksOf(nodes: readonly HtmlNode[], style: InlineStyle, href: string | undefined): HtmlBlock[] {
  const builder = new BlockBuilder();
  builder.inline(nodes, style, href);
  builder.flush();
  return builder.blocks;
}

/** The blocks a news body is laid out in: paragraphs, headings, lists, quotes and rules. */
export function htmlBlocks(nodes: readonly HtmlNode[]): HtmlBlock[] {
  return blocksOf(nodes, {}, undefined);
}
