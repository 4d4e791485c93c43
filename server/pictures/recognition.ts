import { createHash } from 'node:crypto';

// Recognition is simulated: the values follow from the picture's bytes, so a picture always
// gives the same result and different pictures give different ones.

const PROVINCES = '京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼';
const LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
const PLATE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ0123456789';

function digest(bytes: Buffer): Buffer {
  return createHash('sha256').update(bytes).digest();
}

export interface LicenceFields {
  license_plate_number: string;
  total_mass: string;
  unladen_mass: string;
}

/** The fields read from the second page of a driving licence. */
export function recogniseLicence(bytes: Buffer): LicenceFields {
  const h = digest(bytes);
  let plate = PROVINCES[h[0] % PROVINCES.length] + LETTERS[h[1] % LETTERS.length];
  for (let i = 0; i < 5; i++) plate += PLATE_CHARS[h[2 + i] % PLATE_CHARS.length];
  const total = 2500 + (h.readUInt16BE(8) % 9500);
  const unladen = Math.round(total * (0.5 + (h[10] % 30) / 100));
  return {
    license_plate_number: plate,
    total_mass: `${total}kg`,
    unladen_mass: `${unladen}kg`,
  };
}

export interface ReceiptFields {
  shop_name: string;
  receipt_no: string;
  total_amount: number;
  receipt_date: string;
}

/** The fields read from a shopping receipt of the given shop; the amount is in fen. */
export function recogniseReceipt(bytes: Buffer, shopName: string, date: string): ReceiptFields {
  const h = digest(bytes);
  return {
    shop_name: shopName,
    receipt_no: h.subarray(0, 6).toString('hex').toUpperCase(),
    total_amount: 1000 + (h.readUInt32BE(6) % 99000),
    receipt_date: date,
  };
}

export type RecognitionKind = 'licence' | 'receipt';
export type RecognitionOutcome = 'ok' | 'fail';

/**
 * Outcomes chosen in development mode for the next uploads of each kind, one per upload; an
 * upload with none chosen is recognised.
 */
export class RecognitionOutcomes {
  private readonly queues = new Map<RecognitionKind, RecognitionOutcome[]>();

  choose(kind: RecognitionKind, outcome: RecognitionOutcome, count: number): void {
    const queue = this.queues.get(kind) ?? [];
    for (let i = 0; i < count; i++) queue.push(outcome);
    this.queues.set(kind, queue);
  }

  /** The outcome of this upload, used up by it. */
  take(kind: RecognitionKind): RecognitionOutcome {
    return this.queues.get(kind)?.shift() ?? 'ok';
  }

  reset(): void {
    this.queues.clear();
  }
}

// One set of chosen outcomes per backend (each has its own database).
const outcomes = new WeakMap<object, RecognitionOutcomes>();

export function recognitionOutcomes(owner: object): RecognitionOutcomes {
  let found = outcomes.get(owner);
  if (!found) {
    found = new RecognitionOutcomes();
    outcomes.set(owner, found);
  }
  return found;
}
