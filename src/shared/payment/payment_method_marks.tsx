/*
 * Holds the path data for the payment pictures and wraps it in small components, so callers choose
 * just size and colour. CashMark and CardMark pass their props straight on to SvgIcon, while
 * InAppPayLogo takes none and builds a filled badge from theme colours, an icon and a word.
 */
import { StyleSheet, Text, View } from 'react-native';

import { textStyle, useAppTheme } from '@/core/theme';
import { SvgIcon, type IconProps } from '@/shared/ui/icons/svg_icon';

// The payment-method pictures ship as no image files: drawn here on the 24-unit grid.

const cash = [
  'M11.8 10.9c-2.27-.59-3-1.2-3-2.15 0-1.09 1.01-1.85 2.7-1.85 1.78 0 2.44.85 2.5 2.1h2.21c-.07-1.72-1.12-3.3-3.21-3.81V3h-3v2.16c-1.94.42-3.5 1.68-3.5 3.61 0 2.31 1.91 3.46 4.7 4.13 2.5.6 3 1.48 3 2.41 0 .69-.49 1.79-2.7 1.79-2.06 0-2.87-.92-2.98-2.1h-2.2c.12 2.19 1.76 3.42 3.68 3.83V21h3v-2.15c1.95-.37 3.5-1.5 3.5-3.55 0-2.84-2.43-3.81-4.7-4.4z',
];
const card = [
  'M20 4H4c-1.11 0-1.99.89-1.99 2L2 18c0 1.11.89 2 2 2h16c1.11 0 2-.89 2-2V6c0-1.11-.89-2-2-2zm0 14H4v-6h16v6zm0-10H4V6h16v2z',
];
/**
 * Used by InAppPayLogo alone and therefore not exported as a mark of its own.
 */
const wallet = [
  'M21 18v1c0 1.1-.9 2-2 2H5c-1.11 0-2-.9-2-2V5c0-1.1.89-2 2-2h14c1.1 0 2 .9 2 2v1h-9c-1.11 0-2 .9-2 2v8c0 1.1.89 2 2 2h9zm-9-2h10V8H12v8zm4-2.5c-.83 0-1.5-.67-1.5-1.5s.67-1.5 1.5-1.5 1.5.67 1.5 1.5-.67 1.5-1.5 1.5z',
];

/**
 * Colour and size come from the caller, so the mark fits any theme without reading it.
 */
export function CashMark(props: IconProps) {
  return <SvgIcon paths={cash} {...props} />;
}

export function CardMark(props: IconProps) {
  return <SvgIcon paths={card} {...props} />;
}

/** The mark of a payment made through the app's own payment service, 30 high. */
export function InAppPayLogo() {
  // Icon and word share lightButtonText so that they stand out together on the primaryColor
  // background.
  const { colors } = useAppTheme();
  return (
    <View style={[styles.logo, { backgroundColor: colors.primaryColor }]} testID="in-app-pay-logo">
      <SvgIcon paths={wallet} color={colors.lightButtonText} size={18} />
      <Text style={textStyle(800, 13, colors.lightButtonText)}>Pay</Text>
    </View>
  );
}

/**
 * The radius is half the height of 30, which rounds both ends into half circles; change the two
 * together. The width follows from the content and its padding.
 */
const styles = StyleSheet.create({
  logo: { height: 30, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 10, borderRadius: 15 },
});
