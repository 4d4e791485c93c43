// What the web page says about the export's lazy chunks:
// - which need nothing from the shared chunk (`__common`): every module they require is defined by
//   the page's own scripts or by the chunk itself. The app loads those alone (src/platform/chunks);
//   any other chunk is loaded beside the shared one;
// - the chunk of each first screen, which the app fetches as it starts (src/startup/first_chunks.ts).
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';
const SHARED = /\/__common-[0-9a-f]+\.js$/;
// The end of one module's definition in a release bundle: `__d(function ... },<id>,<deps>);`, the
// deps an array of module ids, or an object of them with `paths`, the chunks of its `import()`s.
const DEFINITION_END =
  /\},(\d+),(\[[\d,]*\]|\{"[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);?(?=__d\(|__r\(|\n|$)/g;

interface Modules {
  defined: Set<number>;
  /** The modules required at once (not those an `import()` loads with their own chunk). */
  required: Set<number>;
}

export function modulesOf(source: string): Modules {
  const defined = new Set<number>();
  const required = new Set<number>();
  for (const match of source.matchAll(DEFINITION_END)) {
    defined.add(Number(match[1]));
    const deps = JSON.parse(match[2]) as number[] | Record<string, unknown>;
    if (Array.isArray(deps)) {
      for (const dep of deps) required.add(dep);
      continue;
    }
    const lazy = new Set(Object.keys((deps.paths ?? {}) as object).map(Number));
    for (const [name, dep] of Object.entries(deps)) {
      if (name !== 'paths' && typeof dep === 'number' && !lazy.has(dep)) required.add(dep);
    }
  }
  return { defined, required };
}

/** The addresses of the chunks that stand alone, given the page's own scripts' addresses. */
export function standaloneChunks(sources: Map<string, string>, pageScripts: string[]): string[] {
  const onPage = new Set<number>();
  // The exported page lists the shared chunk too, but the finished page only names it.
  for (const url of pageScripts.filter((script) => !SHARED.test(script))) {
    for (const id of modulesOf(sources.get(url) ?? '').defined) onPage.add(id);
  }
  const alone: string[] = [];
  for (const [url, source] of sources) {
    if (pageScripts.includes(url) || SHARED.test(url)) continue;
    const { defined, required } = modulesOf(source);
    if (defined.size === 0) continue;
    if ([...required].every((id) => onPage.has(id) || defined.has(id))) alone.push(url);
  }
  return alone.sort();
}

const PAGE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page with its deferred scripts moved to the top of the head, right after the character set:
 * the exporter puts them at the end of the body, behind the drawn first screens, so the browser
 * asked for the app's script only once the whole page had arrived. Deferred, they still run after the
 * page is parsed, in the same order.
 */
export function scriptsFirst(html: string): string {
  const tags = [...html.matchAll(PAGE_SCRIPT)].map((m) => m[0]);
  const anchor = /<meta charset="[^"]*"\s*\/?>|<head>/.exec(html);
  if (tags.length === 0 || !anchor) return html;
  const rest = tags.reduce((page, tag) => page.replace(tag, ''), html);
  const at = rest.indexOf(anchor[0]) + anchor[0].length;
  return rest.slice(0, at) + tags.join('') + rest.slice(at);
}

/** The export's scripts by address, and the ones its page loads. */
export function exportScripts(dir: string, html: string): [Map<string, string>, string[]] {
  const sources = new Map<string, string>();
  for (const name of readdirSync(path.join(dir, CHUNK_DIR))) {
    if (name.endsWith('.js')) {
      sources.set(`/${CHUNK_DIR}/${name}`, readFileSync(path.join(dir, CHUNK_DIR, name), 'utf8'));
    }
  }
  const pageScripts = [...html.matchAll(PAGE_SCRIPT)].map((m) => m[1]);
  return [sources, pageScripts];
}

/** Each first screen's chunk, by the module it is named after. */
const FIRST_SCREEN_CHUNKS = { home: 'HomeTabView', login: 'login_chunk' } as const;

/**
 * The page's meta naming each first screen's chunk; a first screen without its chunk is an error, one
 * that needs the shared chunk is said (src/startup/first_chunks_shared.ts keeps modules out of it).
 */
export function firstScreenChunksMeta(sources: Map<string, string>, alone: string[]): string {
  const attributes = Object.entries(FIRST_SCREEN_CHUNKS).map(([screen, module]) => {
    const urls = [...sources.keys()].filter((url) => url.includes(`/${module}-`));
    if (urls.length !== 1) {
      throw new Error(`expected one chunk named ${module} in the export, found ${urls.length}`);
    }
    if (!alone.includes(urls[0])) {
      console.warn(`the ${screen} screen's chunk needs the shared chunk: it waits for all of it`);
    }
    return `data-${screen}="${urls[0]}"`;
  });
  return `<meta name="first-screen-chunks" ${attributes.join(' ')} />`;
}
