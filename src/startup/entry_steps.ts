/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs */
// The web entry evaluates the app's modules in steps, each in a task of its own, rather than all in
// the script's one task: on a slow phone's browser that one task held the page for half a second,
// and a page that does not answer for that long is a page that hangs. Each step takes what the next
// ones need (the order of evaluation is the one the imports give, only spread out).
const steps: (() => unknown)[] = [
  () => {
    // The chunk loader first: the first screen's chunk is on its way while the rest runs.
    require('expo/src/async-require');
    (require('./first_chunks') as typeof import('./first_chunks')).fetchFirstScreenChunk();
  },
  () => require('react-dom'),
  () => require('../framework'),
  () => require('./first_chunks_shared'),
  () => require('../store/global_store'),
  () => require('../managers/toast_utils'),
  () => require('../api/api_helper'),
  () => require('../components/widgets/show_tips'),
  () => require('../pages/home/page'),
  () => require('../app/MyApp'),
  () => (require('../main') as typeof import('../main')).main(),
];

function run(index: number): void {
  steps[index]();
  if (index + 1 < steps.length) setTimeout(() => run(index + 1), 0);
}

/** Evaluates the app step by step and starts it with the last step. */
export function startInSteps(): void {
  run(0);
}
