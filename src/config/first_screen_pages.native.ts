import type { AnyPage } from '../framework';
import { HomePage1 } from '../pages/home/page';
import { LoginPage } from '../pages/login_page/page';

/** The pages at hand without a chunk to fetch: on a phone, both first screens. */
export const firstScreenPages: Readonly<Record<string, AnyPage>> = {
  'page/login_Page': LoginPage,
  'page/home1_page': HomePage1,
};
