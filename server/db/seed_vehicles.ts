import { formatDateTime } from '../core/time';
import type { SeedContext } from './seed';

/**
 * More vehicles on top of the base demo (which has a shop with 25 cars and vans in every review
 * state): a shop with 130 customer cars, so that the second page of 100 is reached.
 */
export function seedVehicles({ db, now }: SeedContext): void {
  const insertCustomer = db.prepare(
    `INSERT INTO client_plate (household_id, plate_number, comment, charge_date, img, uuid,
       create_at) VALUES (?, ?, ?, ?, '', '', ?)`,
  );
  const base = now.getTime() - 30 * 24 * 3600_000;
  for (let i = 0; i < 128; i++) {
    const at = new Date(base - i * 3600_000);
    insertCustomer.run(
      2,
      `粤C${String(10000 + i).slice(1)}X`,
      i % 3 === 0 ? '生鲜团购' : '顾客',
      formatDateTime(at).replace(/-/g, '/'),
      formatDateTime(at),
    );
  }
}
