// One Lighthouse audit, in plain Node: a TypeScript loader rewrites the functions Lighthouse sends
// into the page (they then fail there), so the bench runs this file without one.
// Usage: node bench/lighthouse_worker.mjs <job.json>; job: { chromePath, chromeFlags, url,
// storagePage, storageName, key (or null), lhrFile, reportFile }: writes the result (JSON) and
// the HTML report.
import * as chromeLauncher from 'chrome-launcher';
import { readFileSync, writeFileSync } from 'node:fs';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

const job = JSON.parse(readFileSync(process.argv[2], 'utf8'));

/** Writes the session key into the profile's localStorage through CDP, and empties the cache. */
async function storeKey(port) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const page = await context.newPage();
    // A page of the same origin that does not load the app, so nothing of the app is cached.
    await page.goto(job.storagePage);
    await page.evaluate(
      ([name, value]) => localStorage.setItem(name, value),
      [job.storageName, job.key],
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    // Only disconnects: the browser was connected to, not launched here.
    await browser.close();
  }
}

const chrome = await chromeLauncher.launch({
  chromePath: job.chromePath,
  chromeFlags: ['--headless=new', ...job.chromeFlags],
});
// The bench ends this process on a time-out: the browser goes with it.
process.once('SIGTERM', () => {
  chrome.kill();
  process.exit(1);
});
try {
  if (job.key) await storeKey(chrome.port);
  const result = await lighthouse(job.url, {
    port: chrome.port,
    logLevel: 'error',
    output: 'html',
    onlyCategories: ['performance', 'accessibility', 'best-practices'],
    // The mobile preset: simulated 150 ms round trip, 1.6 Mbit/s, CPU slowed 4 times.
    formFactor: 'mobile',
    // Keeps the stored key; its cache was emptied above.
    disableStorageReset: Boolean(job.key),
  });
  if (!result) throw new Error('Lighthouse gave no result');
  writeFileSync(job.lhrFile, JSON.stringify(result.lhr));
  writeFileSync(job.reportFile, String(result.report));
} finally {
  chrome.kill();
}
