import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../src/utils/sharedChunk.web';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/;

/**
 * Takes the shared chunk's script tag off an exported page and names the
 * chunk in a meta tag instead; the app fetches it before its first
 * on-demand chunk. Answers the page unchanged when it has no shared chunk.
 */
export function deferSharedChunk(html: string): string {
  const found = SHARED_SCRIPT.exec(html);
  if (found === null) return html;
  return html.replace(found[0], `<meta name="${SHARED_CHUNK_META}" content="${found[1]}">`);
}

/** Applies `deferSharedChunk` to every page of an export; answers how many changed. */
export function deferSharedChunkIn(dir: string): number {
  let changed = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.html')) continue;
    const path = join(dir, name);
    const html = readFileSync(path, 'utf8');
    const next = deferSharedChunk(html);
    if (next !== html) {
      writeFileSync(path, next);
      changed += 1;
    }
  }
  return changed;
}
