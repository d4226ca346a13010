/*
 * Draws a text cut at maxLines with a link beneath that flips between the whole and the cut form.
 * The link shows once a folded layout reports more lines than allowed, or straight away for long
 * texts: with maxLines 3, from 121 characters.
 */
import { useState } from 'react';
import { Text, type TextStyle } from 'react-native';

import { useAppTheme } from '../../core/theme';

export type CollapsedTextProps = Readonly<{
  text: string;
  expandText: string;
  collapseText: string;
  style: TextStyle;
  maxLines: number;
}>;

/** A text held to a few lines with a link to show it whole, and one to fold it again. */
export function CollapsedText({ text, expandText, collapseText, style, maxLines }: CollapsedTextProps) {
  const { colors } = useAppTheme();
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const link = { color: colors.primaryColor };

  return (
    <>
      <Text
        style={style}
        numberOfLines={expanded ? undefined : maxLines}
        onTextLayout={(event) => {
          // Layouts of the unfolded text are ignored, and the flag is not set back, so the folding
          // link stays after expanding.
          if (!expanded && event.nativeEvent.lines.length > maxLines) setOverflows(true);
        }}
      >
        {text}
      </Text>
      {overflows || text.length > maxLines * 40 ? (
        <Text accessibilityRole="link" style={[style, link]} onPress={() => setExpanded(!expanded)}>
          {expanded ? collapseText : expandText}
        </Text>
      ) : null}
    </>
  );
}
