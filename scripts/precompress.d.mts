/** Writes .br and .gz copies beside the build's text files; answers how many files it compressed. */
export function precompress(dir: string): number;
