/*
 * Shared test material for the boat screens: sample boats, a maintenance record, a lookup for the
 * shown route and a promise settled by hand.
 */
import { waitFor, within } from '@testing-library/react';
import type { MaintenanceDetail } from '../../../models/boat/MaintenanceDetail';
import type { YachtRecord } from '../../../models/YachtRecord';

export const seededBoats: YachtRecord[] = [
  { id: 801, yachtIdCard: 'CN20198801526', yachtName: '海韵号' },
  { id: 802, yachtIdCard: 'CN20217802913', yachtName: '星澜号' },
];

/**
 * The record joins the results for 1, 2 and 3 with commas into a single answer string.
 */
const photo = (n: number) => `https://img.example/maintain-6001-${n}.jpg`;

/** A maintenance record of eleven items in every answer form. */
export const elevenItemRecord: MaintenanceDetail = {
  createTime: '2026-12-03 16:20:00',
  id: 6001,
  name: '月度保养检查表',
  yachtName: '海韵号',
  resps: [
    { question: '发动机运行状况', questionType: 3, answer: '正常' },
    { question: '已检查项目', questionType: 4, answer: JSON.stringify(['机油液位', '冷却液', '皮带张力']) },
    { question: '现场照片', questionType: 2, answer: [1, 2, 3].map(photo).join(',') },
    { question: '船体外观', questionType: 3, answer: '' },
    { question: '保养说明', questionType: 1, answer: '本次保养更换机油 12 升。' },
    { question: '电瓶电压', questionType: 1 },
    { question: '舱底积水', questionType: 3, answer: '无积水' },
    { question: '安全设备', questionType: 4, answer: '[]' },
    { question: '导航电子设备', questionType: 5, answer: 'GPS、雷达工作正常' },
    { question: '缆绳与护舷', questionType: 4, answer: '缆绳磨损，已更换' },
    { question: '管家签字', questionType: 2 },
  ],
};

/** The shown route's section, once its page has loaded. */
export async function routeSection(name: string) {
  // waitFor tries again as long as the callback throws, so both a missing section and one without
  // its page keep it waiting.
  const section = await waitFor(() => {
    const found = document.querySelector<HTMLElement>(`section.route[data-route="${name}"]`);
    if (!found?.querySelector('.page')) throw new Error(`${name} not shown yet`);
    return found;
  });
  // Queries on the result see only this section, not other content in the document.
  return within(section);
}

/** A server answer that the test settles when it chooses. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  // The promise runs its callback at once, so both functions are set before they are returned; the
  // "!" tells the compiler so. Only the first call to either settles the promise.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}
