/*
 * Answers product lookups from the store's in-memory data, which these handlers read but never
 * change. The list request narrows by category, then by keyword, sorts, maps to the list view and
 * pages last, so paging works on the rows that are left. When store.empty is set, the list and the
 * tree come back empty while the detail still answers.
 */
import type { FastifyInstance } from 'fastify';
import { api } from '../auth';
import { ApiError, Codes, ok, paginate } from '../envelope';
import type { FakeStore } from '../store';
import type { ProductCategory } from '../types';
import { productListView } from '../views';

/** The id and the ids of every category below it. */
function categoryIds(tree: ProductCategory[], id: number): Set<number> {
  const out = new Set<number>();
  const collect = (node: ProductCategory): void => {
    out.add(node.id);
    node.chidrens?.forEach(collect);
  };
  // Depth-first search that stops at the first node with the id; returning true up the recursion
  // keeps later branches from being searched.
  const find = (nodes: ProductCategory[]): boolean => {
    for (const n of nodes) {
      if (n.id === id) {
        collect(n);
        return true;
      }
      if (n.chidrens && find(n.chidrens)) return true;
    }
    return false;
  };
  // An id missing from the tree still yields a set holding that id, so products filed directly
  // under it match.
  if (!find(tree)) out.add(id);
  return out;
}

/** ProductApi: product detail, paged list with category and keyword, category tree. */
export function registerProductRoutes(app: FastifyInstance, store: FakeStore): void {
  api(app, store, 'GET', '/app/productApp/getProductInfoToApp', ({ query }) => {
    const p = store.data.products.get(query.requiredInt('productId'));
    if (!p) throw new ApiError(Codes.ERROR, '商品不存在');
    // Out-of-stock and withdrawn products still answer their detail; only ordering refuses them.
    return ok(p);
  });

  api(app, store, 'POST', '/app/productApp/getProductListToApp', ({ body }) => {
    const categoryId = body.int('categoryId');
    const keyword = (body.text('keyword') ?? '').trim().toLowerCase();
    // Undefined switches the category filter off; a missing category and -1 both do so.
    const ids =
      categoryId === undefined || categoryId === -1
        ? undefined
        : categoryIds(store.data.categories, categoryId);
    // Spreading the map's values makes a new array, so sort leaves the store's own order alone.
    const rows = store.empty
      ? []
      : [...store.data.products.values()]
          .filter((p) => !ids || ids.has(p.categoryId))
          .filter(
            (p) =>
              keyword === '' ||
              p.productName.toLowerCase().includes(keyword) ||
              p.productCode.toLowerCase().includes(keyword),
          )
          .sort((a, b) => a.id - b.id)
          .map(productListView);
    return ok(paginate(rows, body.int('pageNo'), body.int('pageSize')));
  });

  api(app, store, 'GET', '/app/productApp/getProductCategoryTreeToApp', () =>
    ok(store.empty ? [] : store.data.categories),
  );
}
