import { PICTURE_CHECKS_AT_ONCE } from '../pictures/check_queue';

/**
 * libuv's threads serve file reads (static files, uploads) and sharp's picture checks alike. The
 * checks may hold at most PICTURE_CHECKS_AT_ONCE of them (pictures/check_queue.ts); the four that
 * libuv has by default stay free for the files. Set before anything queues work on the pool: it is
 * made on first use, with the size the environment says then.
 */
const FILE_THREADS = 4;

export function sizeThreadPool(env: NodeJS.ProcessEnv): void {
  const wanted = FILE_THREADS + PICTURE_CHECKS_AT_ONCE;
  if (Number(env.UV_THREADPOOL_SIZE ?? 0) < wanted) env.UV_THREADPOOL_SIZE = String(wanted);
}
