// Every import() of the web build: the chunk that the lazily loaded modules share is left out of
// the start (the page names it in __sharedChunkPath) and loads once, with the first of them, so the
// modules they require are defined. Elsewhere (native, development) this is Expo's own.
const asyncRequire = require('expo/internal/async-require-module');

let shared;

function sharedChunk() {
  if (shared !== undefined) return shared;
  const path = typeof window === 'undefined' ? undefined : window.__sharedChunkPath;
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  if (typeof path !== 'string' || typeof load !== 'function') return null;
  shared = load(path).catch((error) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

function importWithSharedChunk(moduleID, paths, moduleName) {
  const ready = sharedChunk();
  if (ready === null) return asyncRequire(moduleID, paths, moduleName);
  // The module's own chunk downloads meanwhile; the import then takes the same load.
  asyncRequire.prefetch(moduleID, paths, moduleName);
  return ready.then(() => asyncRequire(moduleID, paths, moduleName));
}

// prefetch, unstable_importMaybeSync, unstable_resolve and the rest stay Expo's.
Object.assign(importWithSharedChunk, asyncRequire);

module.exports = importWithSharedChunk;
