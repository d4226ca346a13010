import type { TextStyle } from 'react-native';

/**
 * A PIX code is one long word: the browser would keep it on one line and push "Copiar" out of
 * its frame, so it may break between any two characters.
 */
export const kPixKeyStyle: TextStyle = { wordBreak: 'break-all', minWidth: 0 } as TextStyle;
