import type { TextStyle } from 'react-native';

/** A device breaks a long unbroken code wherever it must; nothing to add there. */
export const kPixKeyStyle: TextStyle = {};
