/** A device opens the app at no address: shared links come through the link service instead. */
export function browserOpeningAddress(): string | undefined {
  return undefined;
}
