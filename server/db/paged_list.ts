import type { Page } from '../http/input';
import { pageList } from '../http/input';
import type { Db } from './schema';

export interface PagedQuery {
  /** The columns of each entry, as the answer names them. */
  columns: string;
  /** "FROM … WHERE …" with `?` for `params`: the whole list, every page of it. */
  from: string;
  /** The list's order; it must end in a unique column, so that pages never overlap. */
  orderBy: string;
  params: unknown[];
  /** Further totals over the whole list beside its count ("COALESCE(SUM(x), 0) AS sum"). */
  totals?: string;
}

/**
 * One page of a list and the count of the whole list, as the paged answers send them:
 * `{"data": [...] or null for an empty page, "count": n}` and any further totals.
 */
export function pagedList(
  db: Db,
  page: Page,
  query: PagedQuery,
): { data: unknown[] | null; count: number; [total: string]: unknown } {
  const rows = db
    .prepare(`SELECT ${query.columns} ${query.from} ORDER BY ${query.orderBy} LIMIT ? OFFSET ?`)
    .all(...query.params, page.pageSize, page.offset);
  const totals = db
    .prepare(`SELECT COUNT(*) AS count${query.totals ? `, ${query.totals}` : ''} ${query.from}`)
    .get(...query.params) as { count: number };
  return { data: pageList(rows), ...totals };
}
