import { existsSync } from 'node:fs';
import { copyFile, link, mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { HASHED } from './compression.js';

// A dot file: the web build's static options deny those, so it is never served.
const LEDGER = '.kept.json';

/** The content-hashed files of a web build, by their paths from its root; their compressed copies aside. */
async function hashedFiles(root: string, under = ''): Promise<string[]> {
  const entries = await readdir(path.join(root, under), { withFileTypes: true });
  const found: string[] = [];
  for (const entry of entries) {
    const file = path.join(under, entry.name);
    if (entry.isDirectory()) found.push(...(await hashedFiles(root, file)));
    else if (entry.isFile() && HASHED.test(entry.name) && !/\.(br|gz)$/.test(entry.name)) found.push(file);
  }
  return found;
}

/**
 * Keeps the web build's content-hashed files (the scripts a page loads on demand, styles, fonts,
 * pictures) for `keepMs` after a new build has replaced them, so that a page still running the
 * older build gets the pieces it asks for later. Each file is kept in `dir` (a hard link, a
 * copy across disks) with the last time the served build held it; `refresh()` looks at the
 * served build, at start and then every minute.
 */
export class KeptWebBuilds {
  private seen: Map<string, number> | null = null;

  constructor(
    readonly webRoot: string,
    readonly dir: string,
    readonly keepMs: number,
    private readonly clock: () => Date,
  ) {}

  private async ledger(): Promise<Map<string, number>> {
    if (this.seen) return this.seen;
    try {
      const stored = JSON.parse(await readFile(path.join(this.dir, LEDGER), 'utf8')) as Record<string, unknown>;
      this.seen = new Map(Object.entries(stored).filter((entry): entry is [string, number] => typeof entry[1] === 'number'));
    } catch {
      this.seen = new Map();
    }
    return this.seen;
  }

  /**
   * The kept file a request's path names (from the dir), when the served build no longer holds
   * it and it is kept; null for any other path.
   */
  keptFile(urlPath: string): string | null {
    let file: string;
    try {
      file = path.normalize(decodeURIComponent(urlPath).replace(/^\/+/, ''));
    } catch {
      return null;
    }
    return this.seen?.has(file) ? file : null;
  }

  /** Keeps the served build's files and lets go of those it has not held for `keepMs`; answers how many of each. */
  async refresh(): Promise<{ kept: number; removed: number }> {
    const now = this.clock().getTime();
    const seen = await this.ledger();
    const live = new Set(await hashedFiles(this.webRoot));
    for (const file of live) {
      const kept = path.join(this.dir, file);
      if (!seen.has(file) || !existsSync(kept)) {
        await mkdir(path.dirname(kept), { recursive: true });
        await rm(kept, { force: true });
        const served = path.join(this.webRoot, file);
        await link(served, kept).catch(() => copyFile(served, kept));
      }
      seen.set(file, now);
    }
    let removed = 0;
    for (const [file, at] of seen) {
      if (live.has(file) || now - at < this.keepMs) continue;
      await rm(path.join(this.dir, file), { force: true });
      seen.delete(file);
      removed += 1;
    }
    await mkdir(this.dir, { recursive: true });
    await writeFile(path.join(this.dir, LEDGER), JSON.stringify(Object.fromEntries(seen)));
    return { kept: seen.size, removed };
  }
}
