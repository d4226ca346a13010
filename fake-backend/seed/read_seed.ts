import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonRecord = { [key: string]: Json };

/** A fresh copy of one seed file on every call, so a reset never sees earlier edits. */
export function readSeed<T = Json>(fileName: string): T {
  return JSON.parse(readFileSync(join(__dirname, fileName), 'utf8')) as T;
}
