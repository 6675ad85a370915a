// Where generated files go, and how they are written and checked.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const PUBLIC_DIR = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');

export const KB = 1024;

/**
 * One generated file: `path` under public/, its bytes or text, the most bytes it may take and,
 * for PNGs, the pixel size it must have.
 */
export const output = (path, data, budget, size = null) => ({ path, data, budget, size });

export function writeOutput(item) {
  const file = join(PUBLIC_DIR, item.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, item.data);
}

function pngSize(bytes) {
  const signature = '89504e470d0a1a0a';
  if (bytes.length < 24 || bytes.subarray(0, 8).toString('hex') !== signature) return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** What is wrong with the file on disk, or null when it is present, in budget and well formed. */
export function checkOutput(item) {
  const file = join(PUBLIC_DIR, item.path);
  if (!existsSync(file)) return 'missing';
  const bytes = statSync(file).size;
  if (bytes === 0) return 'empty';
  if (bytes > item.budget) return `${bytes} bytes, over its budget of ${item.budget}`;
  const content = readFileSync(file);
  if (item.path.endsWith('.png')) {
    const size = pngSize(content);
    if (!size) return 'not a PNG';
    if (item.size && (size[0] !== item.size[0] || size[1] !== item.size[1])) {
      return `${size[0]}x${size[1]} pixels, expected ${item.size[0]}x${item.size[1]}`;
    }
  }
  if (item.path.endsWith('.svg') && !content.toString('utf8').startsWith('<svg '))
    return 'not an SVG';
  if (
    item.path.endsWith('.mp3') &&
    content[0] !== 0xff &&
    content.subarray(0, 3).toString() !== 'ID3'
  ) {
    return 'not an MP3';
  }
  return null;
}
