import fs from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

/** The bytes of a PNG, 8 bits a channel: grey (one value a pixel) or RGB (three), each row unfiltered. */
function pngBytes(width: number, height: number, channels: 1 | 3, pixel: (x: number, y: number) => number[]): Buffer {
  const crc = (bytes: Buffer) => {
    let c = ~0;
    for (const byte of bytes) {
      c ^= byte;
      for (let k = 0; k < 8; k += 1) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
    }
    return ~c >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = channels === 1 ? 0 : 2; // grey or RGB
  const rows = Buffer.alloc(height * (1 + width * channels));
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0; // no filter
    for (let x = 0; x < width; x += 1) for (const value of pixel(x, y)) rows[at++] = value;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small real PNG (a 48 x 32 gradient) in a temporary file, for the file chooser. */
export function writePng(dir: string, name: string): string {
  const file = path.join(dir, name);
  fs.writeFileSync(
    file,
    pngBytes(48, 32, 3, (x, y) => [(x * 5) & 255, (y * 8) & 255, 120]),
  );
  return file;
}

/** A grey PNG of `width` x `height` whose pixels `shade` gives, in a temporary file. */
export function writeGreyPng(dir: string, name: string, width: number, height: number, shade: (x: number, y: number) => number): string {
  const file = path.join(dir, name);
  fs.writeFileSync(
    file,
    pngBytes(width, height, 1, (x, y) => [shade(x, y)]),
  );
  return file;
}
