import { LoginUser, Meter, RechargeLog, RentShop, Shop, type JsonMap, type Result } from '../bean';
import { notReached } from '../bean/decode';
import { Connectivity, OFFLINE_REFUSAL } from '../managers/connectivity';
import { Figure, LastKnownStore } from '../managers/last_known_store';
import type { Action, Dispatch } from '../framework';
import type { ViewStateModel } from '../store/view_state_model';
import { LogUtils } from '../utils/log_utils';
import { ToastUtils } from '../managers/toast_utils';

/** How one kind of figure is written into the store and read back. */
export interface KeptFigure<T> {
  readonly figure: Figure;
  write(value: T): unknown;
  /** Throws when the stored JSON does not fit (it then counts as not kept). */
  read(json: unknown): T;
}

/** A kept value that writes itself as JSON. */
interface KeptRecord {
  toJson(): JsonMap;
}

function record<T extends KeptRecord>(figure: Figure, decode: (json: unknown) => T): KeptFigure<T> {
  return { figure, write: (value) => value.toJson(), read: decode };
}

function list<T extends KeptRecord>(figure: Figure, decode: (json: unknown) => T): KeptFigure<T[]> {
  return {
    figure,
    write: (value) => value.map((item) => item.toJson()),
    read: (json) => {
      if (!Array.isArray(json)) throw new TypeError('expected a list');
      return json.map(decode);
    },
  };
}

/** The month's recharges as the record page showed them. */
export interface MonthRecharges {
  year: number;
  month: number;
  sum: number | undefined;
  list: RechargeLog[];
  /** The page the list would ask for next. */
  nextPage: number;
  /** The backend had no further page. */
  complete: boolean;
}

const rechargeList = list(Figure.recharges, RechargeLog.fromJson);

export const KeptFigures = {
  merchant: record(Figure.merchant, LoginUser.fromJson),
  meters: list(Figure.meters, Meter.fromJson),
  shops: list(Figure.shops, Shop.fromJson),
  rentShops: list(Figure.rentShops, RentShop.fromJson),
  recharges: {
    figure: Figure.recharges,
    write: (value: MonthRecharges) => ({ ...value, list: rechargeList.write(value.list) }),
    read: (json: unknown): MonthRecharges => {
      const {
        year,
        month,
        sum,
        list: logs,
        nextPage,
        complete,
      } = (json ?? {}) as {
        [name: string]: unknown;
      };
      if (![year, month, nextPage].every(Number.isInteger)) throw new TypeError('no month');
      return {
        year: year as number,
        month: month as number,
        sum: Number.isSafeInteger(sum) ? (sum as number) : undefined,
        list: rechargeList.read(logs),
        nextPage: nextPage as number,
        complete: complete === true,
      };
    },
  } satisfies KeptFigure<MonthRecharges>,
};

/** Figures on screen: `keptAt` is when they were answered, when they come from the device. */
export interface Shown<T> {
  value: T;
  keptAt?: number;
}

/** Keeps figures the merchant is shown, for the key that asked for them. */
export function keepFigure<T>(kept: KeptFigure<T>, key: string | undefined, value: T): void {
  void LastKnownStore.keep(kept.figure, key ?? '', kept.write(value));
}

/** The figures kept for this key, or undefined. */
export async function recallFigure<T>(
  kept: KeptFigure<T>,
  key: string | undefined,
): Promise<Shown<T> | undefined> {
  const entry = await LastKnownStore.recall(kept.figure, key ?? '');
  if (entry === undefined) return undefined;
  try {
    return { value: kept.read(entry.json), keptAt: entry.at };
  } catch (error) {
    LogUtils.v(`the kept ${kept.figure} do not fit: ${String(error)}`);
    return undefined;
  }
}

/**
 * What a page shows for an answer: the decoded figures when it had them (and they are kept), the
 * last kept ones when the backend was not reached, otherwise undefined (the page's own failure).
 */
export async function shownFigures<T>(
  kept: KeptFigure<T>,
  key: string | undefined,
  answer: Result<unknown>,
  decoded: T | undefined,
): Promise<Shown<T> | undefined> {
  if (decoded !== undefined) {
    keepFigure(kept, key, decoded);
    return { value: decoded };
  }
  return notReached(answer) ? recallFigure(kept, key) : undefined;
}

/** A page state that may show kept figures. */
export interface ShowsKept {
  /** When the figures shown were answered, while they are the kept ones (no network). */
  keptAt: number | undefined;
  /** Ends asking again when the network is back (at dispose). */
  stopAskingAgain: (() => void) | undefined;
}

/** From the page's init on: when the network is back while it shows kept figures, it asks again. */
export function askAgainWhenOnline(ctx: { readonly state: ShowsKept }, ask: () => unknown): void {
  ctx.state.stopAskingAgain = Connectivity.subscribe((offline) => {
    if (!offline && ctx.state.keptAt !== undefined) void ask();
  });
}

/** The page's dispose entry: no more asking again. */
export function stopAskingAgain(_: void, ctx: { readonly state: ShowsKept }): void {
  ctx.state.stopAskingAgain?.();
}

/** True (after the toast) when no payment, order or transfer may start: the device has no network. */
export async function refusedOffline(): Promise<boolean> {
  if (!(await Connectivity.checkOffline())) return false;
  ToastUtils.showText(OFFLINE_REFUSAL);
  return true;
}

/** Forgets every kept figure: at sign-out and when the key has ended. */
export function forgetFigures(): void {
  void LastKnownStore.clear();
}

/**
 * Shows what an answer gives, or without network the figures last kept (marked by `keptAt`): the
 * content when there are figures, the failed body for any other failure, the empty body when the
 * answer had nothing (`answered` undefined). `update` gets the figures shown.
 */
export async function showAnswerOrKept<T>(
  ctx: { readonly state: ShowsKept & { viewStateModel: ViewStateModel }; dispatch: Dispatch },
  kept: KeptFigure<T>,
  key: string | undefined,
  result: Result<unknown>,
  answered: T | undefined,
  update: (shown: T | undefined) => Action,
): Promise<void> {
  const shown = await shownFigures(kept, key, result, answered);
  ctx.state.keptAt = shown?.keptAt;
  const model = ctx.state.viewStateModel;
  if (shown !== undefined) model.setSuccess();
  else if (!result.ok) model.setFailed(result.failure);
  else model.setEmpty();
  ctx.dispatch(update(shown?.value));
}
