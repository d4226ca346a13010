/*
 * Runs HTML strings through the parser and the block layout together and compares the outcome as
 * short text lines. One table covers ordinary markup, one covers content that must be dropped, and
 * one covers link addresses. Missing input, deep nesting and character references have cases of
 * their own. A failure in the tables of bodies can therefore come from either the parser or the
 * layout.
 */
import { htmlBlocks, type HtmlBlock } from './html_blocks';
import { decodeEntities } from './html_entities';
import { parseHtml, safeHref } from './html_parser';

const blocksOf = (html: string): HtmlBlock[] => htmlBlocks(parseHtml(html));

/** The blocks as short readable lines, so a table of cases stays legible. */
function describeBlocks(blocks: readonly HtmlBlock[]): string[] {
  return blocks.map((block) => {
    switch (block.kind) {
      case 'paragraph':
      case 'heading': {
        const text = block.runs
          .map((run) => {
            if (run.kind === 'break') return '/';
            // A bold italic run "t" linked to x prints as [BI@x:t], and a plain run prints as its
            // text alone. Underline and strike leave no mark, so these lines cannot show them.
            const marks = `${run.style.bold ? 'B' : ''}${run.style.italic ? 'I' : ''}${run.href ? `@${run.href}` : ''}`;
            return marks === '' ? run.text : `[${marks}:${run.text}]`;
          })
          .join('');
        return block.kind === 'heading' ? `h${block.level} ${text}` : `p ${text}`;
      }
      case 'list':
        // Items are split by " | " and the blocks inside one item by "+", so nested content stays
        // readable on one line.
        return `${block.ordered ? 'ol' : 'ul'} ${block.items.map((item) => describeBlocks(item).join('+')).join(' | ')}`;
      case 'quote':
        return `quote ${describeBlocks(block.blocks).join('+')}`;
      case 'rule':
        return 'hr';
    }
  });
}

describe('parsing a news body', () => {
  // Some rows rest on parser rules. A second li closes the one still open in the same list, and a
  // new p closes an open p. A "<" with no letter after it is not a tag, so it stays as text. In
  // "strong inside em" the blank after "a" belongs to the italic run.
  it.each<[string, string, string[]]>([
    ['plain text', 'Olá, torcida!', ['p Olá, torcida!']],
    ['two paragraphs', '<p>Um</p><p>Dois</p>', ['p Um', 'p Dois']],
    ['bold and italic', '<p>Com <b>24 pontos</b> e <em>raça</em></p>', ['p Com [B:24 pontos] e [I:raça]']],
    ['strong inside em', '<p><em>a <strong>b</strong></em></p>', ['p [I:a ][BI:b]']],
    ['line breaks', '<p>linha 1<br>linha 2<br/>linha 3</p>', ['p linha 1/linha 2/linha 3']],
    ['blanks collapse', '<p>  muito   \n espaço  </p>', ['p muito espaço']],
    ['a link', '<p>Veja <a href="https://marvesta.app/x">aqui</a>.</p>', ['p Veja [@https://marvesta.app/x:aqui].']],
    ['a heading', '<h2>Título</h2><p>corpo</p>', ['h2 Título', 'p corpo']],
    ['an unordered list', '<ul><li>um</li><li>dois</li></ul>', ['ul p um | p dois']],
    ['an ordered list without end tags', '<ol><li>um<li>dois</ol>', ['ol p um | p dois']],
    ['an unclosed paragraph', '<p>um<p>dois', ['p um', 'p dois']],
    ['a quote', '<blockquote>frase</blockquote>', ['quote p frase']],
    ['a rule', 'a<hr>b', ['p a', 'hr', 'p b']],
    ['entities', '<p>R&amp;D &lt;3 &eacute; &#233; &#xE9; &nbsp;fim &bogus;</p>', ['p R&D <3 é é é \u00a0fim &bogus;']],
    ['unknown tags keep their text', '<section><font color="red">texto</font></section>', ['p texto']],
    ['a stray angle bracket', '<p>3 < 5 e 5 > 3</p>', ['p 3 < 5 e 5 > 3']],
    ['a comment', '<p>a<!-- <script>x</script> -->b</p>', ['p ab']],
    ['empty input', '', []],
  ])('%s', (_name, html, expected) => {
    expect(describeBlocks(blocksOf(html))).toEqual(expected);
  });

  it('reads nothing at all from a missing body', () => {
    // A missing body is read as an empty string, so callers get an empty list and need no null
    // check.
    expect(parseHtml(undefined)).toEqual([]);
    expect(parseHtml(null)).toEqual([]);
  });
});

describe('nothing in a news body runs', () => {
  // Script and style content is skipped as raw text up to its own end tag, which is why the "</p>"
  // inside the string has no effect; without an end tag the rest of the source is skipped. An
  // object is dropped by depth counting instead, together with the markup inside it. In the data
  // link the ">" sits within quotes, so it does not end the tag.
  it.each<[string, string, string[]]>([
    ['a script with its code', '<p>a</p><script>alert("x")</script><p>b</p>', ['p a', 'p b']],
    ['a script hiding a closing tag in a string', '<script>var s = "</p>";</script>ok', ['p ok']],
    ['a style', '<style>p { color: red }</style>texto', ['p texto']],
    ['a frame', '<iframe src="https://evil.example"></iframe>fim', ['p fim']],
    ['an object with content', '<object data="x"><p>dentro</p></object>fora', ['p fora']],
    ['an unclosed script', 'antes<script>alert(1)', ['p antes']],
    ['event handlers are not kept', '<p onclick="alert(1)">toque</p>', ['p toque']],
    ['an image with an error handler', '<img src=x onerror="alert(1)">texto', ['p texto']],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', ['p x']],
    ['an entity-hidden javascript link', '<a href="jav&#x09;ascript:alert(1)">x</a>', ['p x']],
    ['a data link', '<a href="data:text/html,<script>1</script>">x</a>', ['p x']],
  ])('%s', (_name, html, expected) => {
    expect(describeBlocks(blocksOf(html))).toEqual(expected);
  });

  it('survives very deep nesting', () => {
    // The parser stops nesting after 48 open elements and ignores the other 4952 start tags. The
    // text lands in the deepest open b and stays bold, while the recursive layout walk remains
    // shallow.
    const html = `${'<b>'.repeat(5000)}fundo${'</b>'.repeat(5000)}`;
    const blocks = blocksOf(html);
    expect(describeBlocks(blocks)).toEqual(['p [B:fundo]']);
  });
});

describe('link addresses', () => {
  // An accepted address keeps its spelling, as HTTP shows; only the comparison is in lower case.
  // An address without a scheme passes as it is, except that a leading // gets https: in front.
  // The blank before JavaScript is stripped before the scheme is read, so it does not hide it.
  it.each<[string | undefined, string | undefined]>([
    ['https://marvesta.app', 'https://marvesta.app'],
    ['HTTP://marvesta.app', 'HTTP://marvesta.app'],
    ['www.marvesta.app/loja', 'www.marvesta.app/loja'],
    ['//cdn.marvesta.app/a', 'https://cdn.marvesta.app/a'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['vbscript:x', undefined],
    ['data:text/html;base64,AAAA', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p gives %p', (href, expected) => {
    expect(safeHref(href)).toBe(expected);
  });

  it('decodes character references of every form', () => {
    // Code 0 and the surrogate D800 both turn into the replacement character. 1F3C0 lies beyond 16
    // bits, so it comes out right only when decoded as a full code point.
    expect(decodeEntities('&quot;a&quot; &apos;b&apos; &#0; &#xD800; &#x1F3C0;')).toBe('"a" \'b\' \ufffd \ufffd 🏀');
  });
});
