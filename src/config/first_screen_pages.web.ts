import type { AnyPage } from '../framework';
import { HomePage1 } from '../pages/home/page';

/**
 * The pages at hand without a chunk to fetch. On the web the login page is a chunk of its own
 * (`pageLoaders`): a start with a stored key never shows it, and a start without one has it
 * fetched as the app's script begins to run (src/startup/first_chunks.ts).
 */
export const firstScreenPages: Readonly<Record<string, AnyPage>> = {
  'page/home1_page': HomePage1,
};
