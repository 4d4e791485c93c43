import { firstScreenChunksMeta, modulesOf, scriptsFirst, standaloneChunks } from './page_chunks';

const WEB = '/_expo/static/js/web';
// Release-bundle definitions as the bundler writes them: deps as an array, or as an object with the
// chunks of the module's import()s under `paths`.
const define = (id: number, deps: string) => `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});`;

const sources = new Map([
  [`${WEB}/index-aa.js`, [define(1, '[]'), define(2, '[1]')].join('\n') + '\n__r(2);'],
  [`${WEB}/__common-bb.js`, define(10, '[1]')],
  [
    `${WEB}/HomeTabView-cc.js`,
    define(20, `{"0":1,"1":21,"2":30,"paths":{"30":"${WEB}/page-dd.js"}}`) +
      '\n' +
      define(21, '[2]'),
  ],
  [`${WEB}/login_chunk-ee.js`, define(31, '[1,10]')],
  [`${WEB}/page-dd.js`, define(30, '[2]')],
]);
const pageScripts = [`${WEB}/index-aa.js`, `${WEB}/__common-bb.js`];

describe('the chunks the page names', () => {
  it('reads definitions and their required modules; an import() chunk is not required', () => {
    const home = modulesOf(sources.get(`${WEB}/HomeTabView-cc.js`)!);
    expect([...home.defined]).toEqual([20, 21]);
    expect([...home.required].sort()).toEqual([1, 2, 21]);
  });

  it('stands a chunk alone only when the page or the chunk defines all it requires', () => {
    // The exported page still lists the shared chunk: its modules do not count as on the page.
    expect(standaloneChunks(sources, pageScripts)).toEqual([
      `${WEB}/HomeTabView-cc.js`,
      `${WEB}/page-dd.js`,
    ]);
  });

  it('names each first screen chunk, and says when one waits for the shared chunk', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const meta = firstScreenChunksMeta(sources, standaloneChunks(sources, pageScripts));
    expect(meta).toBe(
      `<meta name="first-screen-chunks" data-home="${WEB}/HomeTabView-cc.js" data-login="${WEB}/login_chunk-ee.js" />`,
    );
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('login'));
    warn.mockRestore();
    expect(() => firstScreenChunksMeta(new Map(), [])).toThrow(/HomeTabView/);
  });
});

describe("the page's scripts", () => {
  const runtime = `<script src="${WEB}/runtime-aa.js" defer></script>`;
  const app = `<script src="${WEB}/index-bb.js" defer></script>`;

  it.each([
    ['after the character set', '<head><meta charset="utf-8" /><title>t</title></head>'],
    ['at the head without one', '<head><title>t</title></head>'],
  ])('are asked for first: %s', (_, head) => {
    const page = `<!DOCTYPE html><html>${head}<body><div>drawn</div><script>inline()</script>${runtime}${app}</body></html>`;
    const moved = scriptsFirst(page);
    const start = moved.indexOf(runtime);
    expect(start).toBeLessThan(moved.indexOf('<title>'));
    expect(moved.indexOf(app)).toBe(start + runtime.length);
    expect(moved.split(runtime)).toHaveLength(2);
    expect(moved.replace(runtime + app, '')).toBe(page.replace(runtime + app, ''));
  });
});
