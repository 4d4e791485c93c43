// Finishes the web export's page: the chunk of modules shared by the lazy pages (`__common`) is not
// needed for the first screen, so the page names it instead of loading it; the app loads it together
// with the first lazy page (src/platform/chunks). Run after `expo export` with the export's folder.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The page with its shared-chunk script turned into a note of its address (unchanged without one). */
export function deferSharedChunk(html) {
  return html.replace(SHARED_SCRIPT, '<meta name="shared-chunk" content="$1" />');
}

const dir = process.argv[2];
if (dir) {
  const file = join(dir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}
