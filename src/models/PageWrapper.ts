/** A free slot of a page: a list operation may put a text or a number there (the wallet's totals). */
export type PageAttribute = string | number;

/** One page of a paged list. */
export interface PageWrapper<T> {
  pageNo?: number;
  pageSize?: number;
  totalNumber?: number;
  totalPage?: number;
  data?: T[];
  attribute1?: PageAttribute;
  attribute2?: PageAttribute;
  attribute3?: PageAttribute;
  attribute4?: PageAttribute;
}

/** A page's own fields, without its rows. */
export type PageFields = Omit<PageWrapper<never>, 'data'>;

export const attributeKeys = ['attribute1', 'attribute2', 'attribute3', 'attribute4'] as const;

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
