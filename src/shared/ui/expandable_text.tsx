import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { raisedTo, useAppTheme } from '@/core/theme';
import { advanceCutSearch, charactersOf, fitsHeight, startCutSearch, type CutSearch } from './expandable_text_cut';
import { ExpandableProbes, type ProbePart } from './expandable_text_probes';

export type ExpandableTextProps = Readonly<{
  text: string;
  /** Shown after the cut text while collapsed, as a rule "Ver mais". */
  expandText: string;
  /** Shown after the whole text while expanded, as a rule "Ver menos". */
  collapseText: string;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
  maxLines: number;
  testID?: string;
}>;

/** What the hidden layouts have told so far, for one text at one width. */
type Measure = Readonly<{ key: string; full?: number; clamped?: number; search?: CutSearch }>;

const kEllipsis = '… ';

/**
 * A text collapsed to a number of lines; when it is longer, its end gives way to a tappable
 * "… " and the expand text, and a tap shows it all with the collapse text after it.
 */
export function ExpandableText({
  text,
  expandText,
  collapseText,
  style,
  textAlign = 'auto',
  maxLines,
  testID = 'expandable-text',
}: ExpandableTextProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(0);
  const chars = useMemo(() => charactersOf(text), [text]);
  const key = `${width}|${maxLines}|${textAlign}|${expandText}|${text}`;
  const [measure, setMeasure] = useState<Measure>({ key });
  if (measure.key !== key) setMeasure({ key });

  const textStyle = [style, { textAlign }];
  // On the dark page the club's colour is lifted until the link reads.
  const linkStyle = [style, { color: raisedTo(colors.schemeSecondary, colors.scaffoldBackground, 4.5) }];
  const toggle = () => setExpanded((value) => !value);

  const record = (part: ProbePart) => (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    setMeasure((prev) => {
      if (prev.key !== key) return prev;
      if (part === 'probe') {
        return prev.search === undefined
          ? prev
          : { ...prev, search: advanceCutSearch(prev.search, fitsHeight(height, prev.clamped ?? 0)) };
      }
      const next = { ...prev, [part]: height };
      const fits =
        next.full !== undefined && next.clamped !== undefined ? fitsHeight(next.full, next.clamped) : undefined;
      return fits === false && next.search === undefined ? { ...next, search: startCutSearch(chars.length) } : next;
    });
  };

  const fits =
    measure.full !== undefined && measure.clamped !== undefined ? fitsHeight(measure.full, measure.clamped) : undefined;
  const search = measure.search;
  const probe = search?.kind === 'searching' ? search.probe : undefined;

  let shown: React.ReactNode;
  if (fits === true) {
    shown = <Text style={textStyle}>{text}</Text>;
  } else if (fits === false && expanded) {
    shown = (
      <Text style={textStyle}>
        {text}
        {collapseText !== '' ? ' ' : null}
        {collapseText !== '' ? (
          <Text accessibilityRole="button" style={linkStyle} onPress={toggle}>
            {collapseText}
          </Text>
        ) : null}
      </Text>
    );
  } else if (fits === false && search?.kind === 'done') {
    shown = (
      <Text style={textStyle}>
        {chars.slice(0, search.cut).join('')}
        <Text accessibilityRole="button" style={linkStyle} onPress={toggle}>
          {kEllipsis}
          {expandText}
        </Text>
      </Text>
    );
  } else {
    shown = (
      <Text style={textStyle} numberOfLines={maxLines}>
        {text}
      </Text>
    );
  }

  return (
    <View testID={testID} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {shown}
      {width > 0 ? (
        <ExpandableProbes
          measureKey={key}
          text={text}
          candidate={probe === undefined ? undefined : `${chars.slice(0, probe).join('')}${kEllipsis}${expandText}`}
          style={textStyle}
          maxLines={maxLines}
          needsFull={measure.full === undefined}
          needsClamped={measure.clamped === undefined}
          onLayout={record}
          testID={testID}
        />
      ) : null}
    </View>
  );
}
