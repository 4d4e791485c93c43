// The web loader: a chunk that needs the shared chunk never runs before it.
import { nextTurn } from '../../testing/next_turn';

type Load = (path: string) => Promise<void>;

const SHARED = '/js/__common-1.js';
const ALONE = '/js/alone-1.js';
const PAGE = '/js/page-1.js';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** The page's metas, a recording runtime loader (one promise per address) and fetch. */
function setUp() {
  const metas: Record<string, string> = { 'shared-chunk': SHARED, 'standalone-chunks': ALONE };
  const g = globalThis as unknown as Record<string, unknown>;
  g.document = {
    querySelector: (selector: string) => {
      const name = /name="([^"]+)"/.exec(selector)?.[1] ?? '';
      return name in metas ? { getAttribute: () => metas[name] } : null;
    },
  };
  const arrivals = new Map<string, ReturnType<typeof deferred>>();
  const ran: string[] = [];
  const runtimeLoad: Load = (path) => {
    if (!arrivals.has(path)) arrivals.set(path, deferred());
    return arrivals.get(path)!.promise.then(() => void ran.push(path));
  };
  g.__loadBundleAsync = runtimeLoad;
  const fetched: string[] = [];
  g.fetch = jest.fn(async (path: string) => void fetched.push(path));
  const arrive = async (path: string) => {
    if (!arrivals.has(path)) arrivals.set(path, deferred());
    arrivals.get(path)!.resolve();
    await nextTurn();
  };
  return { load: () => g.__loadBundleAsync as Load, ran, fetched, arrive };
}

describe('web chunks', () => {
  const saved: Record<string, unknown> = { ...globalThis };
  afterEach(() => {
    const g = globalThis as unknown as Record<string, unknown>;
    for (const name of ['document', '__loadBundleAsync', 'fetch'] as const) {
      g[name] = saved[name];
    }
    jest.resetModules();
  });

  it('runs a page chunk only after the shared chunk, though the page arrived first', async () => {
    const { load, ran, fetched, arrive } = setUp();
    const { chunks } = jest.requireActual<typeof import('./index.web')>('./index.web');
    chunks.install();
    const page = load()(PAGE);
    expect(fetched).toEqual([PAGE]);
    await arrive(PAGE);
    expect(ran).toEqual([]);
    await arrive(SHARED);
    await page;
    expect(ran).toEqual([SHARED, PAGE]);
  });

  it('loads a chunk that stands alone, and any chunk once the shared one ran, at once', async () => {
    const { load, ran, fetched, arrive } = setUp();
    const { chunks } = jest.requireActual<typeof import('./index.web')>('./index.web');
    chunks.install();
    const alone = load()(ALONE);
    await arrive(ALONE);
    await alone;
    expect(ran).toEqual([ALONE]);
    const first = load()(PAGE);
    await arrive(SHARED);
    await arrive(PAGE);
    await first;
    const later = load()('/js/page-2.js');
    await arrive('/js/page-2.js');
    await later;
    expect(ran).toEqual([ALONE, SHARED, PAGE, '/js/page-2.js']);
    expect(fetched).toEqual([PAGE]);
  });
});
