// Every import() of the web build: the chunk that the lazily loaded modules share is left out of
// the start (the page names it in __sharedChunkPath) and loads once, with the first of them, so the
// modules they require are defined. Elsewhere (native, development) this is Expo's own.
const asyncRequire = require('expo/internal/async-require-module');

let shared;
const chunks = new Map();

function loader() {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  return typeof load === 'function' ? load : undefined;
}

function sharedChunk() {
  if (shared !== undefined) return shared;
  const path = typeof window === 'undefined' ? undefined : window.__sharedChunkPath;
  const load = loader();
  if (typeof path !== 'string' || load === undefined) return null;
  shared = load(path).catch((error) => {
    shared = undefined;
    throw error;
  });
  return shared;
}

/** A chunk's script, added once however many imports wait for it (a failed one is tried again). */
function chunkOnce(path) {
  let loading = chunks.get(path);
  if (loading === undefined) {
    loading = loader()(path).catch((error) => {
      chunks.delete(path);
      throw error;
    });
    chunks.set(path, loading);
  }
  return loading;
}

function importWithSharedChunk(moduleID, paths, moduleName) {
  const ready = sharedChunk();
  if (ready === null) return asyncRequire(moduleID, paths, moduleName);
  // Both chunks download side by side. Expo's import is asked only once both have run: it first
  // tries the module at once, and a module not yet defined is reported as an unknown one (and its
  // chunk added a second time).
  const own = paths == null ? undefined : paths[String(moduleID)];
  return Promise.all([ready, own == null ? undefined : chunkOnce(own)]).then(() =>
    asyncRequire(moduleID, paths, moduleName),
  );
}

// prefetch, unstable_importMaybeSync, unstable_resolve and the rest stay Expo's.
Object.assign(importWithSharedChunk, asyncRequire);

module.exports = importWithSharedChunk;
