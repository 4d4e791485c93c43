// Vehicle lists: what a far page costs against a near one. A shop is given enough cars for 21
// pages of 20; page 2 and page 20 are asked for in turn, and the medians are compared.

const CARS = 420;
const HOUSEHOLD = 1;
const ROUNDS = 30;

export interface VehicleListFigures {
  page2Ms: number;
  page20Ms: number;
  /** page 20 / page 2: near 1 when a far page costs what a near one does. */
  ratio: number;
}

async function post(origin: string, path: string, form: Record<string, string | number>) {
  const body = new URLSearchParams(Object.entries(form).map(([k, v]) => [k, String(v)]));
  const response = await fetch(`${origin}${path}`, { method: 'POST', body });
  const answer = (await response.json()) as { code: number; data: unknown };
  if (answer.code !== 0) throw new Error(`${path} answered code ${answer.code}`);
  return answer;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timed(origin: string, key: string, pageNo: number): Promise<number> {
  const start = performance.now();
  await post(origin, '/app/getPmPlateNumberWhiteListByHouseholdAndPage', {
    key,
    household_id: HOUSEHOLD,
    pageNo,
  });
  return performance.now() - start;
}

/** Fills a shop with cars, then measures and prints page 20 against page 2. */
export async function benchVehicleLists(origin: string, key: string): Promise<VehicleListFigures> {
  for (let i = 0; i < CARS; i++) {
    await post(origin, '/app/createPmPlateNumberWhiteListApp', {
      key,
      household_id: HOUSEHOLD,
      plate_number: `粤V${String(i).padStart(5, '0')}`,
      comment: 'bench',
    });
  }
  const near: number[] = [];
  const far: number[] = [];
  await timed(origin, key, 2); // warm-up
  for (let i = 0; i < ROUNDS; i++) {
    near.push(await timed(origin, key, 2));
    far.push(await timed(origin, key, 20));
  }
  const figures = { page2Ms: median(near), page20Ms: median(far), ratio: 0 };
  figures.ratio = figures.page20Ms / figures.page2Ms;
  console.log(
    `vehicle list (${CARS} cars, 20 a page, median of ${ROUNDS}): page 2 ${figures.page2Ms.toFixed(1)} ms, ` +
      `page 20 ${figures.page20Ms.toFixed(1)} ms, page 20 / page 2 = ${figures.ratio.toFixed(2)}`,
  );
  return figures;
}
