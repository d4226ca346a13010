/*
 * Picks a drawing function by card brand and runs it inside a 50 by 32 SVG. The functions take the
 * colour as an argument because they live at module level, where the theme hook can't be called;
 * CardBrandLogo reads the theme and passes the colour in.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { ralewayFamily, useAppTheme, withOpacity } from '@/core/theme';
import type { CardType } from '@/utils/enums/card_type';

type Mark = (color: string) => ReactElement;

const bold = ralewayFamily(800);

/**
 * With textAnchor middle, x is the centre of the word, not its left edge; the default 25 is the
 * middle of the 50-unit view box. y is the baseline.
 */
const word = (text: string, size: number, color: string, x = 25, italic = false) => (
  <SvgText
    x={x}
    y={20}
    fill={color}
    fontSize={size}
    fontFamily={bold}
    fontStyle={italic ? 'italic' : 'normal'}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

/**
 * Brand marks drawn in one colour on the card's gradient; the brands without a mark of their own
 * (maestro, rupay, other) show nothing.
 */
const marks: Readonly<Record<CardType, Mark | undefined>> = {
  americanExpress: (c) => (
    <>
      <Rect x={2} y={4} width={46} height={24} rx={3} stroke={c} strokeWidth={1.5} fill="none" />
      {word('AMEX', 12, c)}
    </>
  ),
  // The rings span x 10 to 30 and 20 to 40, so they interlock between 20 and 30.
  dinersClub: (c) => (
    <>
      <Circle cx={20} cy={16} r={10} stroke={c} strokeWidth={2} fill="none" />
      <Circle cx={30} cy={16} r={10} stroke={c} strokeWidth={2} fill="none" />
    </>
  ),
  // Centred on 17 rather than 25 to leave room for the dot, which spans x 33 to 43.
  discover: (c) => (
    <>
      {word('DISC', 11, c, 17)}
      <Circle cx={38} cy={16} r={5} fill={c} />
    </>
  ),
  jcb: (c) => word('JCB', 16, c),
  // The discs overlap from x 20 to 30. The second is painted over the first at 0.6 opacity, so the
  // overlap stays visible although both use one colour.
  mastercard: (c) => (
    <>
      <Circle cx={19} cy={16} r={11} fill={c} />
      <Circle cx={31} cy={16} r={11} fill={withOpacity(c, 0.6)} />
    </>
  ),
  maestro: undefined,
  rupay: undefined,
  // The 25 repeats the default only because italic comes after it in the argument list.
  visa: (c) => word('VISA', 16, c, 25, true),
  other: undefined,
  hipercard: (c) => (
    <>
      <Rect x={1} y={6} width={48} height={20} rx={4} fill={withOpacity(c, 0.25)} />
      {word('Hipercard', 10, c)}
    </>
  ),
};

/** The brand's mark at the top left of a saved card, 50 wide. */
export function CardBrandLogo({ brand }: Readonly<{ brand: CardType }>) {
  const { colors } = useAppTheme();
  // The record's type demands an entry for each CardType, so a new brand without one fails to
  // compile; undefined is the explicit way to say that it has no mark.
  const mark = marks[brand];
  if (mark === undefined) return null;
  return (
    <Svg width={50} height={32} viewBox="0 0 50 32" testID={`card-brand-${brand}`} accessibilityLabel={brand}>
      {mark(colors.nearWhite)}
    </Svg>
  );
}
