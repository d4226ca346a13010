/**
 * A push token as the developer dialog shows it: enough to tell two devices apart, not enough to
 * send to this one.
 */
export function maskToken(token: string): string {
  if (token.length <= 12) return '•'.repeat(token.length);
  return `${token.slice(0, 4)}${'•'.repeat(8)}${token.slice(-4)}`;
}
