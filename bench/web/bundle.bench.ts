// The first page's JavaScript: the scripts that the production web build's index.html loads,
// gzipped at -9, and its largest modules and packages (ten, or BUNDLE_SHOWN of each: a number, or
// "all" to list every one). The modules are read from the source maps of a
// second export of the same sources, made into a temporary folder (the served build carries no
// maps); its scripts should equal the served ones but for the closing lines naming their map, and
// it says when they do not. Prints
// figures; never fails on one.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { againstGoal, KiB, root, webBuild } from './standIn.js';

const GOAL_GZIPPED = 300 * KiB;
const shownSetting = process.env.BUNDLE_SHOWN?.trim();
const shownCount = Number.parseInt(shownSetting ?? '', 10);
const SHOWN = shownSetting === 'all' ? Infinity : shownCount > 0 ? shownCount : 10;

interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Int8Array(128).fill(-1);
for (let i = 0; i < BASE64.length; i++) DIGIT[BASE64.charCodeAt(i)] = i;

/**
 * The bytes of generated code that each source accounts for: every mapped segment owns the
 * text from its column to the next segment's (or the line's end). The scripts are ASCII, so
 * columns are bytes.
 */
function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const owned = new Map<string, number>();
  let source = 0;
  let line = 0;
  let segmentStart = 0;
  let column = 0;
  let owner = -1;
  let field = 0;
  let value = 0;
  let shift = 0;
  const segment: number[] = [];
  const credit = (to: number) => {
    if (owner >= 0 && to > column) owned.set(map.sources[owner], (owned.get(map.sources[owner]) ?? 0) + to - column);
  };
  const endSegment = () => {
    if (segment.length === 0) return;
    const start = segmentStart + segment[0];
    credit(start);
    segmentStart = start;
    column = start;
    if (segment.length >= 2) {
      source += segment[1];
      owner = source;
    } else owner = -1;
    segment.length = 0;
  };
  for (let i = 0; i <= map.mappings.length; i++) {
    const char = i < map.mappings.length ? map.mappings[i] : ';';
    if (char === ',' || char === ';') {
      endSegment();
      field = 0;
      if (char === ';') {
        credit((lines[line] ?? '').length + 1);
        line += 1;
        segmentStart = 0;
        column = 0;
        owner = -1;
      }
      continue;
    }
    const digit = DIGIT[char.charCodeAt(0)];
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    segment[field++] = value & 1 ? -(value >>> 1) : value >>> 1;
    value = 0;
    shift = 0;
  }
  return owned;
}

/** "node_modules/react-dom/cjs/react-dom.production.js" from the map's longer source paths. */
const shortName = (source: string) => {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) return source.slice(at);
  const app = source.indexOf('/app/');
  return app >= 0 ? source.slice(app + 1) : source;
};

const packageOf = (name: string) => {
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(name);
  return match ? match[1] : 'app';
};

async function main() {
  const dist = await webBuild();
  const scriptsOf = (folder: string) =>
    [...readFileSync(path.join(folder, 'index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  const scripts = scriptsOf(dist);
  const mapped = mkdtempSync(path.join(tmpdir(), 'vorno-bundle-'));
  try {
    // Cleared as the served build was: the bundler's cache outlives a checkout.
    const exported = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', mapped, '--source-maps', 'external', '--clear'], {
      cwd: path.join(root, 'app'),
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    });
    if (exported.status !== 0) throw new Error(`the export with source maps failed:\n${exported.stderr}`);
    let raw = 0;
    let gzipped = 0;
    const modules = new Map<string, number>();
    const mappedScripts = scriptsOf(mapped);
    for (const [at, script] of scripts.entries()) {
      const served = readFileSync(path.join(dist, script), 'utf8');
      raw += Buffer.byteLength(served);
      gzipped += gzipSync(served, { level: 9 }).length;
      const mappedScript = mappedScripts[at] ?? script;
      const withMap = readFileSync(path.join(mapped, mappedScript), 'utf8');
      if (withMap.replace(/(\n\/\/# \w+=\S+)+\s*$/, '') !== served.replace(/\s*$/, '')) {
        console.log(`  (${script}: the export with maps differs from the served build; its modules are an estimate)`);
      }
      const map = JSON.parse(readFileSync(path.join(mapped, `${mappedScript}.map`), 'utf8')) as SourceMap;
      for (const [source, bytes] of bytesBySource(withMap, map)) modules.set(shortName(source), (modules.get(shortName(source)) ?? 0) + bytes);
    }
    console.log(`The first page's JavaScript (${scripts.length} script${scripts.length === 1 ? '' : 's'} in index.html):`);
    console.log(`  ${againstGoal(`${(gzipped / KiB).toFixed(0)} KiB gzipped (-9)`, gzipped, GOAL_GZIPPED, '300 KiB')}, ${(raw / KiB).toFixed(0)} KiB raw, ${modules.size} modules`);
    console.log(`  ${SHOWN === Infinity ? 'every module' : `the ${SHOWN} largest modules`} (minified bytes):`);
    for (const [name, bytes] of [...modules].sort((a, b) => b[1] - a[1]).slice(0, SHOWN)) {
      console.log(`    ${(bytes / KiB).toFixed(1).padStart(6)} KiB  ${name}`);
    }
    const packages = new Map<string, number>();
    for (const [name, bytes] of modules) packages.set(packageOf(name), (packages.get(packageOf(name)) ?? 0) + bytes);
    console.log(`  ${SHOWN === Infinity ? 'every package' : `the ${SHOWN} largest packages`} (minified bytes):`);
    for (const [name, bytes] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, SHOWN)) {
      console.log(`    ${(bytes / KiB).toFixed(1).padStart(6)} KiB  ${name}`);
    }
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}

await main();
