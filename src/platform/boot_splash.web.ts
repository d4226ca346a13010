/** Removes the splash the web page's HTML draws before any script runs (public/index.html). */
export function hideBootSplash(): void {
  document.getElementById('boot-splash')?.remove();
}
