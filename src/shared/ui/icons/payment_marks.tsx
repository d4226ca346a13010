/*
 * Draws the marks that need strokes, cut-outs or a canvas other than the 24-unit square, so they
 * build on react-native-svg directly and not on SvgIcon. Each has a default test id and is kept
 * out of accessibility focus.
 */
import Svg, { Line, Path, Rect } from 'react-native-svg';

type MarkProps = Readonly<{ color: string; detail?: string; testID?: string }>;

/** A card's contact chip, 25 wide. */
export function ChipMark({ color, detail = color, testID = 'card-chip' }: MarkProps) {
  // Without a detail colour the lines take the fill's own colour. The half-unit positions keep
  // one-unit strokes on whole units: a line at y 6.5 covers 6 to 7.
  return (
    <Svg width={25} height={19} viewBox="0 0 25 19" testID={testID} accessible={false}>
      <Rect x={0.5} y={0.5} width={24} height={18} rx={4} fill={color} />
      <Line x1={0.5} y1={6.5} x2={8} y2={6.5} stroke={detail} strokeWidth={1} />
      <Line x1={0.5} y1={12.5} x2={8} y2={12.5} stroke={detail} strokeWidth={1} />
      <Line x1={17} y1={6.5} x2={24.5} y2={6.5} stroke={detail} strokeWidth={1} />
      <Line x1={17} y1={12.5} x2={24.5} y2={12.5} stroke={detail} strokeWidth={1} />
      <Rect x={8} y={4} width={9} height={11} rx={2} fill="none" stroke={detail} strokeWidth={1} />
    </Svg>
  );
}

/** The contactless waves, 15 wide. */
export function ContactlessMark({ color, testID = 'card-nfc' }: MarkProps) {
  return (
    <Svg width={15} height={20} viewBox="0 0 15 20" testID={testID} accessible={false}>
      {['M2 7a5 5 0 0 1 0 6', 'M6 4a9 9 0 0 1 0 12', 'M10 1a13 13 0 0 1 0 18'].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.8} strokeLinecap="round" fill="none" />
      ))}
    </Svg>
  );
}

/** The PIX mark: a diamond with a diamond-shaped opening. */
export function PixMark({ color, height = 30, testID = 'pix-logo' }: MarkProps & Readonly<{ height?: number }>) {
  // The even-odd rule leaves the inner diamond open whichever way its points run. The view box is
  // square, so height serves as the width too.
  return (
    <Svg width={height} height={height} viewBox="0 0 30 30" testID={testID} accessible={false}>
      <Path d="M15 1 29 15 15 29 1 15Z M15 9 9 15 15 21 21 15Z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}
