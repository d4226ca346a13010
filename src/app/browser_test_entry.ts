import type { Container } from '@/core/container';

/** On a device there is nothing to expose: see the browser build's version. */
export function exposeBrowserTestEntry(_container: Container): void {}
