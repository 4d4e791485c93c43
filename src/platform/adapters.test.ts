/*
 * Guards the platform folders in two steps. The typecheck compares the exports of each listed web
 * adapter with those of its native twin, and the test at the end compares the list itself with the
 * folders on disk. Neither is enough alone: the types say nothing about a folder that was not
 * listed, and the disk check sees file names but not what the files export.
 */
import { existsSync, readdirSync } from 'fs';
import path from 'path';

// Metro loads index.web.ts(x) in the browser and index.native.ts(x) on a phone; Jest and the
// typecheck resolve the phone's. So that code checked against the phone's exports also holds in the
// browser, the web adapter gives at least what the native one does (a type error here if not).
type Covers<Native, Web extends Native> = Web extends Native ? true : never;

/**
 * One entry for each split folder, keyed by the folder's exact name, because the test compares
 * these keys with the disk. `typeof import(...)` is used as a type only, so no adapter is loaded
 * when the test runs. If a native adapter exports something its web twin lacks, the `Web extends
 * Native` constraint fails on that entry; extra exports on the web side are allowed. A new
 * capability needs its entry here as well as its files.
 */
const adapters = {
  alipay: true as Covers<
    typeof import('./alipay/index.native'),
    typeof import('./alipay/index.web')
  >,
  animation: true as Covers<
    typeof import('./animation/index.native'),
    typeof import('./animation/index.web')
  >,
  app_config: true as Covers<
    typeof import('./app_config/index.native'),
    typeof import('./app_config/index.web')
  >,
  app_origin: true as Covers<
    typeof import('./app_origin/index.native'),
    typeof import('./app_origin/index.web')
  >,
  app_return: true as Covers<
    typeof import('./app_return/index.native'),
    typeof import('./app_return/index.web')
  >,
  app_shell: true as Covers<
    typeof import('./app_shell/index.native'),
    typeof import('./app_shell/index.web')
  >,
  chunks: true as Covers<
    typeof import('./chunks/index.native'),
    typeof import('./chunks/index.web')
  >,
  dialer: true as Covers<
    typeof import('./dialer/index.native'),
    typeof import('./dialer/index.web')
  >,
  exit: true as Covers<typeof import('./exit/index.native'), typeof import('./exit/index.web')>,
  file_share: true as Covers<
    typeof import('./file_share/index.native'),
    typeof import('./file_share/index.web')
  >,
  focus: true as Covers<typeof import('./focus/index.native'), typeof import('./focus/index.web')>,
  forms: true as Covers<typeof import('./forms/index.native'), typeof import('./forms/index.web')>,
  gallery: true as Covers<
    typeof import('./gallery/index.native'),
    typeof import('./gallery/index.web')
  >,
  history: true as Covers<
    typeof import('./history/index.native'),
    typeof import('./history/index.web')
  >,
  installer: true as Covers<
    typeof import('./installer/index.native'),
    typeof import('./installer/index.web')
  >,
  modal_focus: true as Covers<
    typeof import('./modal_focus/index.native'),
    typeof import('./modal_focus/index.web')
  >,
  network: true as Covers<
    typeof import('./network/index.native'),
    typeof import('./network/index.web')
  >,
  picture: true as Covers<
    typeof import('./picture/index.native'),
    typeof import('./picture/index.web')
  >,
  push: true as Covers<typeof import('./push/index.native'), typeof import('./push/index.web')>,
  receipt: true as Covers<
    typeof import('./receipt/index.native'),
    typeof import('./receipt/index.web')
  >,
  reminders: true as Covers<
    typeof import('./reminders/index.native'),
    typeof import('./reminders/index.web')
  >,
  screen: true as Covers<
    typeof import('./screen/index.native'),
    typeof import('./screen/index.web')
  >,
  shortcuts: true as Covers<
    typeof import('./shortcuts/index.native'),
    typeof import('./shortcuts/index.web')
  >,
  storage: true as Covers<
    typeof import('./storage/index.native'),
    typeof import('./storage/index.web')
  >,
  svg_picture: true as Covers<
    typeof import('./svg_picture/index.native'),
    typeof import('./svg_picture/index.web')
  >,
  webview: true as Covers<
    typeof import('./webview/index.native'),
    typeof import('./webview/index.web')
  >,
  wechat: true as Covers<
    typeof import('./wechat/index.native'),
    typeof import('./wechat/index.web')
  >,
};

describe('the platform folders', () => {
  // Plain files beside the folders, such as this test, are left out.
  const folders = readdirSync(__dirname, { withFileTypes: true }).filter((d) => d.isDirectory());
  const has = (folder: string, base: string) =>
    ['.ts', '.tsx'].some((ext) => existsSync(path.join(__dirname, folder, base + ext)));

  it('give each capability a web and a native adapter of one interface, and no plain index', () => {
    // Having a native index is what marks a folder as split; a folder without one needs no entry
    // above.
    const split = folders.map((d) => d.name).filter((name) => has(name, 'index.native'));
    // Both sides are sorted, as the order on disk and the order of writing do not matter. A
    // missing entry and a leftover one both fail here.
    expect(Object.keys(adapters).sort()).toEqual(split.sort());
    for (const name of split) {
      // The name is compared along with the flags so that a failure tells which folder is wrong.
      // For dialer the expected row is `['dialer', true, true, false]`: a web adapter, a types
      // file and no plain index.
      expect([name, has(name, 'index.web'), has(name, 'types'), has(name, 'index')]).toEqual([
        name,
        true,
        true,
        false,
      ]);
    }
  });
});
