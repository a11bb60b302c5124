import { BizError } from './envelope';

const PAGING_REFUSED = () => new BizError('100000400', '分页参数错误');

/** A query's `current` or `size`: a whole number from 1 to 1000; anything else is refused. */
export function pagingNumber(value: unknown): number {
  if (typeof value !== 'string' || !/^\d+$/.test(value)) throw PAGING_REFUSED();
  const number = Number(value);
  if (number < 1 || number > 1000) throw PAGING_REFUSED();
  return number;
}

/** The page the query's `current` and `size` ask for. */
export function pageOf<T>(query: Record<string, unknown>, rows: readonly T[]): T[] {
  const current = pagingNumber(query.current);
  const size = pagingNumber(query.size);
  return rows.slice((current - 1) * size, current * size);
}
