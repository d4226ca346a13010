// Writes assets/fonts/VujahdayScript_400Regular.ttf, the member card's script face for the native
// builds, from the WOFF of @fontsource/vujahday-script (SIL Open Font License 1.1, see
// assets/fonts/OFL-VujahdayScript.txt). A WOFF 1.0 file holds the font's own tables, each
// zlib-compressed when that is smaller: unpacking them and writing the table directory back gives
// the TrueType file. Only the Latin subset (Basic Latin and Latin-1, the club's name) is packed.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Buffer } from 'node:buffer';
import { inflateSync } from 'node:zlib';

const source = 'node_modules/@fontsource/vujahday-script/files/vujahday-script-latin-400-normal.woff';
const target = path.join('assets', 'fonts', 'VujahdayScript_400Regular.ttf');

export function woffToSfnt(woff) {
  if (woff.readUInt32BE(0) !== 0x774f4646) throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const at = 44 + i * 20;
    const tag = woff.toString('latin1', at, at + 4);
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const checksum = woff.readUInt32BE(at + 16);
    const packed = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(packed) : Buffer.from(packed);
    if (data.length !== origLength) throw new Error(`table ${tag} unpacks to ${data.length}, not ${origLength}`);
    tables.push({ tag, checksum, data });
  }
  // The sfnt directory lists its tables by tag.
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  const power = 2 ** Math.floor(Math.log2(numTables));
  const header = Buffer.alloc(12 + 16 * numTables);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(numTables, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(numTables * 16 - power * 16, 10);
  const bodies = [];
  let offset = header.length;
  tables.forEach(({ tag, checksum, data }, i) => {
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([header, ...bodies]);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const ttf = woffToSfnt(readFileSync(source));
  writeFileSync(target, ttf);
  console.log(`${target}: ${ttf.length} bytes`);
}
