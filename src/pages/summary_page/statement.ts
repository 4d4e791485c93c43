import { fenToYuanFixed } from '../../utils/money/fen_text';

/** A calendar month; `month` counts from 1. */
export interface YearMonth {
  readonly year: number;
  readonly month: number;
}

/** The month of `date` (local time). */
export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** `count` months ending with `last`, oldest first (they run back across a year's start). */
export function monthsEndingWith(last: YearMonth, count: number): YearMonth[] {
  const index = last.year * 12 + (last.month - 1);
  return Array.from({ length: count }, (_, i) => {
    const n = index - (count - 1 - i);
    return { year: Math.floor(n / 12), month: (n % 12) + 1 };
  });
}

/** The three kinds of deduction, in the order the statement shows them. */
export const DEDUCTION_KINDS = ['AUTO', 'METER', 'ONCE'] as const;
export type DeductionKind = (typeof DEDUCTION_KINDS)[number];

export const KIND_LABELS: Readonly<Record<DeductionKind, string>> = {
  AUTO: '自动扣费',
  METER: '表计扣费',
  ONCE: '即时扣费',
};

/** One month of the statement, in fen; undefined where its request failed. */
export interface MonthFigures {
  readonly month: YearMonth;
  readonly recharge: number | undefined;
  readonly deductions: Readonly<Record<DeductionKind, number>> | undefined;
}

/** The month's deductions of all kinds together, or undefined when they are not known. */
export function deductionTotal(figures: MonthFigures): number | undefined {
  const d = figures.deductions;
  return d === undefined ? undefined : DEDUCTION_KINDS.reduce((sum, k) => sum + d[k], 0);
}

export const UNKNOWN = '—';

/** Fen as yuan with two decimals (12345 -> "123.45"); an unknown figure is "—". */
export function yuan(fen: number | undefined): string {
  return fen === undefined ? UNKNOWN : fenToYuanFixed(fen);
}

/** "2024年3月"; the chart writes "3月" under each month and the year once under its months. */
function monthLabel({ year, month }: YearMonth): string {
  return `${year}年${month}月`;
}

export function shortMonthLabel({ month }: YearMonth): string {
  return `${month}月`;
}

/** The statement's columns, in the order the table and the exported file show them. */
export const STATEMENT_HEAD: readonly string[] = [
  '月份',
  '充值',
  ...DEDUCTION_KINDS.map((k) => KIND_LABELS[k]),
  '扣费合计',
];

/** One month as the table shows it: its label, then the figures in yuan ("—" where unknown). */
export function statementCells(m: MonthFigures): string[] {
  return [
    monthLabel(m.month),
    yuan(m.recharge),
    ...DEDUCTION_KINDS.map((k) => yuan(m.deductions?.[k])),
    yuan(deductionTotal(m)),
  ];
}

/** The table's rows: newest month first. */
export function statementRows(months: readonly MonthFigures[]): string[][] {
  return [...months].reverse().map(statementCells);
}
