/** A diagnostic line for developers; release builds stay silent. */
export type DebugLog = (line: string) => void;

export const debugLog: DebugLog = (line) => {
  if (__DEV__) console.warn(line);
};
