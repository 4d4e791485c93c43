/** On the web the browser's own zoom applies; there is no system text scale to undo. */
export function fixTextScale(): void {}
