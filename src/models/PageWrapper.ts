/** One page of a paged list. */
export interface PageWrapper<T> {
  pageNo?: number;
  pageSize?: number;
  totalNumber?: number;
  totalPage?: number;
  data?: T[];
  attribute1?: unknown;
  attribute2?: unknown;
  attribute3?: unknown;
  attribute4?: unknown;
}

const pageKeys = [
  'pageNo',
  'pageSize',
  'totalNumber',
  'totalPage',
  'data',
  'attribute1',
  'attribute2',
  'attribute3',
  'attribute4',
] as const;

export function emptyPage<T>(): PageWrapper<T> {
  return {};
}

export function pageToJson<T>(
  page: PageWrapper<T>,
  itemToJson: (item: T) => unknown,
): Record<string, unknown> {
  return Object.fromEntries(
    pageKeys.map((key) => {
      if (key === 'data') return [key, page.data ? page.data.map(itemToJson) : null];
      return [key, page[key] ?? null];
    }),
  );
}
