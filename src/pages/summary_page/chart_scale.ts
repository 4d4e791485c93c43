/** The top of the chart's scale, in fen: a round number of yuan above the largest bar. */
export function scaleTop(largestFen: number): number {
  if (largestFen <= 0) return 10_000;
  const yuan = largestFen / 100;
  const magnitude = 10 ** Math.floor(Math.log10(yuan));
  const steps = [1, 2, 2.5, 5, 10];
  const step = steps.find((s) => s * magnitude >= yuan) ?? 10;
  return Math.round(step * magnitude * 100);
}
