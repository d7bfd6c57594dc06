/*
 * Describes three shop reads: one product, a page of products and the category tree. Each hands
 * callApi a path, a reader that turns the answer's data into models and a fallback value, and
 * leaves the sending to callApi. They share no changing state and can run in any order.
 */
import { z } from 'zod';
import { emptyPage } from '../../models/PageWrapper';
import { allCategoriesId, ProductCategory } from '../../models/shop/ProductCategory';
import { ProductDetail } from '../../models/shop/ProductDetail';
import { ProductListItem } from '../../models/shop/ProductListItem';
import { callApi, readPage } from './callApi';
import type { PageParams } from './HomeApi';

export interface ProductListParams extends PageParams {
  /** The empty text for all categories. */
  categoryId: string;
  keyword: string;
}

/** The entry the shop shows first, standing for every category. */
const allCategories = { categoryName: '全部分类', chidrens: null, id: allCategoriesId };

/** Products and categories. */
export const ProductApi = {
  getProductInfoToApp: (productId: number) =>
    callApi({
      path: '/app/productApp/getProductInfoToApp',
      query: { productId },
      read: ProductDetail.fromJson,
      fallback: ProductDetail.empty,
    }),

  getProductListToApp: (params: ProductListParams) =>
    callApi({
      path: '/app/productApp/getProductListToApp',
      method: 'post',
      body: {
        categoryId: params.categoryId,
        keyword: params.keyword,
        pageNo: params.pageNo,
        pageSize: params.pageSize,
      },
      read: (data) =>
        readPage(data, ProductListItem.fromJson, ['pageNo', 'pageSize', 'totalNumber', 'totalPage']),
      fallback: emptyPage<ProductListItem>,
    }),

  getProductCategoryTreeToApp: () =>
    callApi({
      path: '/app/productApp/getProductCategoryTreeToApp',
      // A null or undefined answer counts as an empty list, while any other non-array makes parse
      // throw. The fixed entry goes in front before mapping, so two server categories give three
      // models.
      read: (data) =>
        [allCategories, ...z.array(z.unknown()).parse(data ?? [])].map(ProductCategory.fromJson),
      fallback: (): ProductCategory[] => [],
    }),
};
