import { Image } from 'expo-image';

/** Drops the decoded pictures kept in memory, so a changed picture is fetched again. */
export function clearImageMemoryCache(): void {
  void Image.clearMemoryCache().catch(() => undefined);
}
