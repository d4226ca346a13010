/*
 * Turns an HTML string into native text and views. HtmlView parses the string into blocks, Blocks
 * draws one element for each block, and Runs draws the inline pieces inside a paragraph or
 * heading. List items and quotes hold blocks themselves, so Blocks calls itself for them and
 * passes the same view props down; the text style, link colour and press handler are therefore
 * equal at every depth.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { htmlBlocks, type HtmlBlock, type InlineRun } from './html_blocks';
import { parseHtml } from './html_parser';

export type HtmlViewProps = Readonly<{
  html: string | null | undefined;
  /** The body text's style; headings grow from its size. */
  textStyle: TextStyle;
  linkColor: string;
  /** How bold runs and headings differ from the body (a heavier face of the body's family). */
  boldStyle?: TextStyle;
  /** Runs for a tapped link; the address is a web address or has no scheme. */
  onLinkPress: (href: string) => void;
  testID?: string;
}>;

/**
 * Multipliers of the body size, level 1 first: with a body of 14, a level 2 heading is 14 * 1.5 =
 * 21.
 */
const kHeadingScale: readonly number[] = [2, 1.5, 1.25, 1.1, 1, 0.9];

const kDefaultBold: TextStyle = { fontWeight: 'bold' };

/**
 * Builds the style of one run inside its enclosing Text; an undefined entry lets the run inherit
 * from there. Decorations share one property, so they are joined: a struck-out link gives
 * 'underline line-through'.
 */
function runStyle(run: Extract<InlineRun, { kind: 'text' }>, linkColor: string, bold: TextStyle): TextStyle {
  const lines = [
    run.style.underline || run.href !== undefined ? 'underline' : '',
    run.style.strike ? 'line-through' : '',
  ]
    .filter((s) => s !== '')
    .join(' ');
  return {
    ...(run.style.bold ? bold : {}),
    fontStyle: run.style.italic ? 'italic' : undefined,
    textDecorationLine: lines === '' ? undefined : (lines as TextStyle['textDecorationLine']),
    color: run.href !== undefined ? linkColor : undefined,
  };
}

type RunsProps = Readonly<{
  runs: readonly InlineRun[];
  linkColor: string;
  bold: TextStyle;
  onLinkPress: (href: string) => void;
}>;

/**
 * Must be rendered inside a Text, because a break comes out as a bare newline string and React
 * Native accepts strings only there.
 */
function Runs({ runs, linkColor, bold, onLinkPress }: RunsProps) {
  return runs.map((run, index) => {
    if (run.kind === 'break') return '\n';
    // Held in a const so the check against undefined still counts inside the press callback.
    const href = run.href;
    return (
      <Text
        key={index}
        style={runStyle(run, linkColor, bold)}
        onPress={href === undefined ? undefined : () => onLinkPress(href)}
        accessibilityRole={href === undefined ? undefined : 'link'}
      >
        {run.text}
      </Text>
    );
  });
}

function Blocks(props: Readonly<{ blocks: readonly HtmlBlock[]; view: HtmlViewProps }>) {
  const { blocks, view } = props;
  const { textStyle, linkColor, onLinkPress } = view;
  const bold = view.boldStyle ?? kDefaultBold;
  // Base for the heading sizes only; paragraphs take textStyle as it is, with or without a
  // fontSize.
  const size = textStyle.fontSize ?? 14;
  return blocks.map((block, index) => {
    switch (block.kind) {
      case 'paragraph':
        return (
          <Text key={index} style={[textStyle, styles.block]}>
            <Runs runs={block.runs} linkColor={linkColor} bold={bold} onLinkPress={onLinkPress} />
          </Text>
        );
      // The computed fontSize comes last in the style array so it wins over the sizes in textStyle
      // and the bold style. Levels count from 1 and the table from 0; a level outside the table
      // falls back to the body size.
      case 'heading':
        return (
          <Text
            key={index}
            accessibilityRole="header"
            style={[textStyle, styles.block, bold, { fontSize: size * (kHeadingScale[block.level - 1] ?? 1) }]}
          >
            <Runs runs={block.runs} linkColor={linkColor} bold={bold} onLinkPress={onLinkPress} />
          </Text>
        );
      // Numbers come from the item's index, so every ordered list, nested ones too, starts again
      // at 1.
      case 'list':
        return (
          <View key={index} style={styles.block}>
            {block.items.map((item, n) => (
              <View key={n} style={styles.item}>
                <Text style={[textStyle, styles.marker]}>{block.ordered ? `${n + 1}.` : '•'}</Text>
                <View style={styles.itemBody}>
                  <Blocks blocks={item} view={view} />
                </View>
              </View>
            ))}
          </View>
        );
      case 'quote':
        return (
          <View key={index} style={[styles.block, styles.quote, { borderLeftColor: linkColor }]}>
            <Blocks blocks={block.blocks} view={view} />
          </View>
        );
      case 'rule':
        return <View key={index} style={[styles.block, styles.rule, { backgroundColor: textStyle.color }]} />;
    }
  });
}

/**
 * Shows a news body written in HTML as plain native text: paragraphs, line breaks, bold, italic,
 * links, lists and headings. Nothing in the HTML runs; anything else is shown as its text.
 */
export function HtmlView(props: HtmlViewProps) {
  // Keyed on the HTML alone: a new style or handler draws again without parsing again.
  const blocks = useMemo(() => htmlBlocks(parseHtml(props.html)), [props.html]);
  return (
    <View testID={props.testID ?? 'html-view'}>
      <Blocks blocks={blocks} view={props} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  item: { flexDirection: 'row' },
  marker: { minWidth: 20, marginRight: 4 },
  itemBody: { flex: 1 },
  quote: { borderLeftWidth: 3, paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, opacity: 0.5 },
});
