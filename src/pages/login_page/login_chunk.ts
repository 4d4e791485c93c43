// The login page as the web loads it: a chunk of its own, named after this module, that the page
// fetches at once for a start without a stored key (src/startup/first_chunks.ts).
export { LoginPage } from './page';
