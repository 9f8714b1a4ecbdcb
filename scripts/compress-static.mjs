// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a built folder,
// so that the server sends compressed bytes without compressing per request. A copy is kept
// only when it saves at least a tenth; copies whose original is gone are removed.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const TEXT = new Set(['.js', '.mjs', '.css', '.html', '.json', '.map', '.svg', '.txt', '.xml', '.webmanifest', '.ico', '.wasm']);
const FONTS = new Set(['.ttf', '.otf']);
const SMALLEST = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(entries.map((entry) => (entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)])));
  return nested.flat();
}

async function compressOne(file, kind) {
  const data = await readFile(file);
  const mode = kind === 'font' ? constants.BROTLI_MODE_FONT : constants.BROTLI_MODE_TEXT;
  const [br, gz] = await Promise.all([
    brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_MODE]: mode, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
    gzipped(data, { level: 9 }),
  ]);
  const written = { raw: data.length, br: data.length, gz: data.length };
  for (const [suffix, copy] of [['br', br], ['gz', gz]]) {
    if (copy.length <= data.length * 0.9) {
      await writeFile(`${file}.${suffix}`, copy);
      written[suffix] = copy.length;
    } else {
      await unlink(`${file}.${suffix}`).catch(() => undefined);
    }
  }
  return written;
}

/** Compresses the folder's files; the bytes before and after, in total. */
export async function compressStatic(dir) {
  const files = await filesUnder(dir);
  const present = new Set(files);
  const stale = files.filter((file) => /\.(br|gz)$/.test(file) && !present.has(file.replace(/\.(br|gz)$/, '')));
  await Promise.all(stale.map((file) => unlink(file)));
  const chosen = [];
  for (const file of files) {
    const ext = extname(file).toLowerCase();
    const kind = FONTS.has(ext) ? 'font' : TEXT.has(ext) ? 'text' : null;
    if (kind && (await stat(file)).size >= SMALLEST) chosen.push([file, kind]);
  }
  const sums = { files: chosen.length, raw: 0, br: 0, gz: 0 };
  for (const { raw, br, gz } of await Promise.all(chosen.map(([file, kind]) => compressOne(file, kind)))) {
    sums.raw += raw;
    sums.br += br;
    sums.gz += gz;
  }
  return sums;
}
