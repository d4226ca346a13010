// The club tabs other than the start. Android keeps one bundle, where inlined requires run a
// tab's module only when it is first shown; Jest runs no dynamic imports. The web build fetches
// each as a chunk of its own (the .web file).
export { MatchesTab } from './matches_tab';
export { StoreTab } from './store_tab';
