import { render, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { container } from '../core/container';
import { GlobalAppService } from '../app/GlobalAppService';
import { appNavigator } from '../core/navigator';
import type { RouteArgumentList, RouteName } from '../core/routes';
import { RootView } from '../app/RootView';
import type { PageWrapper } from '../models/PageWrapper';
import type { CaseItem } from '../models/shop/CaseItem';
import type { ProductListItem } from '../models/shop/ProductListItem';

const caseTitles = [
  '海韵号：从新手船东到周末航海达人',
  '大鹏湾环岛一日游，带家人看最美的海',
  '一艘 52 尺游艇的年度保养全记录',
  '星澜号的冬季托管：省心又省钱',
  '第一次夜航：港湾灯火与满天星',
  '公司团建出海，二十人的欢乐时光',
];

/** Cases numbered from `first`, as the case-list call reads them. */
export function cases(count: number, first = 201): CaseItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    title: `${caseTitles[i % caseTitles.length]} ${first + i}`,
    firstPicUrl: `https://img.example/case-${first + i}.jpg`,
    images: [`https://img.example/case-${first + i}.jpg`],
    labels: ['托管服务', '船东故事'],
  }));
}

/** Products numbered from `first`, priced 1280 per "次". */
export function products(count: number, first = 1): ProductListItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: first + i,
    productName: `深圳湾游艇出海套餐 ${first + i}`,
    imageUrl: `https://img.example/product-${first + i}.jpg`,
    productPrice: new Decimal(1280),
    productUnit: '次',
  }));
}

export function pageOf<T>(data: T[], pageNo: number, totalPage: number, pageSize = 10): PageWrapper<T> {
  return { pageNo, pageSize, totalPage, totalNumber: totalPage * pageSize, data };
}

/** A fresh process: an empty container with the global service, and the route alone on the stack. */
export function openRoute<N extends RouteName>(name: N, ...argument: RouteArgumentList<N>): GlobalAppService {
  container.reset();
  const global = container.putService(new GlobalAppService());
  appNavigator.clearAndPushNamed(name, ...argument);
  render(<RootView />);
  return global;
}

/** Queries inside the section the root view draws a route in, whether or not it is the shown one. */
export function routeScreen(name: string) {
  return within(document.querySelector<HTMLElement>(`section.route[data-route="${name}"]`)!);
}
