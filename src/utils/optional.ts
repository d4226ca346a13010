/** A preference read gives a value or nothing; `undefined` is the nothing. */
export type Optional<T> = T | undefined;
