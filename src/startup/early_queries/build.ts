// Build time (scripts/web_page.ts): the early-queries script of the web page with its configuration,
// the requests taken from the app's own catalogue.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { StartRequests } from '../../api/request_catalogue';
import { requestHeaders } from '../../managers/request_headers';

interface PageRequest {
  path: string;
  /** The form; a value equal to the key placeholder is the stored session key. */
  form?: Readonly<Record<string, string>>;
}

export interface EarlyConfig {
  /** The backend's address; empty for the page's own origin. */
  baseUrl: string;
  version: string;
  storageKey: string;
  /** The home tab's title picture at 1x (its address from the page's origin), or empty. */
  titlePicture: string;
  headers: Readonly<Record<string, string>>;
  keyPlaceholder: string;
  requests: { release: PageRequest; merchant: PageRequest };
}

const KEY_PLACEHOLDER = '{{key}}';

/** What the page sends, as the app sends it from a browser. */
export function pageRequests(): Pick<EarlyConfig, 'headers' | 'keyPlaceholder' | 'requests'> {
  return {
    headers: requestHeaders('web'),
    keyPlaceholder: KEY_PLACEHOLDER,
    requests: {
      release: { path: StartRequests.release.path, form: StartRequests.release.form() },
      merchant: {
        path: StartRequests.merchant.path,
        form: StartRequests.merchant.form(KEY_PLACEHOLDER),
      },
    },
  };
}

/** The early-queries script with its configuration filled in. */
export function earlyScript(config: EarlyConfig): string {
  const source = readFileSync(path.join(__dirname, 'page_script.js'), 'utf8');
  const body = source.replace(/^(\/\/.*\n)+/, '').trim();
  return body.replace('/* config */', JSON.stringify(config).replace(/</g, '\\u003c'));
}
