import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import type { PageFields, PageWrapper } from '../../models/PageWrapper';

/** Asks the server for one page; a rejection counts as a failed page. */
export type FetchPage<T> = (pageNo: number, pageSize: number) => Promise<PageWrapper<T>>;

/** How a request ended, for the list's load-more footer. */
export type PageOutcome = 'more' | 'noMore' | 'failed';

export interface PagedListOptions {
  /** Rows per page; 10 unless a screen asks otherwise. */
  pageSize?: number;
  /** When page 1 empties the list: as its answer arrives (default), or as soon as it is asked. */
  emptyFirstPage?: 'onAnswer' | 'onRequest';
  /**
   * An answer without totalPage (what a refused list call yields): 'failure' (default) keeps the
   * list and its counters; 'defaults' takes it as an empty page with pageNo 1 and totalPage 0;
   * 'firstPageDefaults' does so for page 1 only and keeps the list on a later page.
   */
  incompleteAnswer?: IncompleteAnswer;
  /**
   * Pulls whose indicator ends as soon as their page is asked, judged on the counters then;
   * the rows still arrive with the answer. By default both wait for the answer.
   */
  endAtOnce?: { refresh?: boolean; loadMore?: boolean };
}

type IncompleteAnswer = 'failure' | 'defaults' | 'firstPageDefaults';

const defaultPageSize = 10;

function splitPage<T>({ data, ...fields }: PageWrapper<T>): { rows: T[]; fields: PageFields } {
  return { rows: data ?? [], fields };
}

/**
 * A server list read page by page. The list itself ends the pull indicators: `refresh` and
 * `loadMore` settle once their page is applied (or at once, as the options say), with the outcome
 * the pull-down header shows; the load-more footer follows `loadingMore` and `moreFailed`.
 */
export class PagedList<T> {
  items: T[] = [];
  pageNo = 1;
  pageSize: number;
  totalPage = 0;
  /** False until the first page has answered or failed; the view shows placeholders meanwhile. */
  loaded = false;
  /** The latest answered page's own fields beside its rows (counters, attribute1 to attribute4). */
  fields: PageFields = {};
  /** When a page last arrived and was shown; absent until one has. */
  answeredAt: Date | undefined = undefined;
  /** True while a later page is asked and not yet answered. */
  loadingMore = false;
  /** True when the last later page asked failed; the next pull-up asks for it again. */
  moreFailed = false;

  private readonly defaultSize: number;
  private readonly emptyFirstPage: 'onAnswer' | 'onRequest';
  private readonly incompleteAnswer: IncompleteAnswer;
  private readonly endAtOnce: { refresh?: boolean; loadMore?: boolean };
  /** Bumped by every refresh and clear, so that answers to older requests are dropped. */
  private generation = 0;
  private pendingMore: Promise<PageOutcome> | undefined;

  constructor(
    private readonly fetchPage: FetchPage<T>,
    options: PagedListOptions = {},
  ) {
    this.defaultSize = options.pageSize ?? defaultPageSize;
    this.pageSize = this.defaultSize;
    this.emptyFirstPage = options.emptyFirstPage ?? 'onAnswer';
    this.incompleteAnswer = options.incompleteAnswer ?? 'failure';
    this.endAtOnce = options.endAtOnce ?? {};
    makeObservable<PagedList<T>, 'apply' | 'applyAll' | 'endMore'>(this, {
      items: observableRef,
      pageNo: observableRef,
      pageSize: observableRef,
      totalPage: observableRef,
      loaded: observableRef,
      fields: observableRef,
      answeredAt: observableRef,
      loadingMore: observableRef,
      moreFailed: observableRef,
      hasMore: computed,
      isEmpty: computed,
      clear: action,
      settle: action,
      apply: action,
      applyAll: action,
      replaceWhere: action,
      removeWhere: action,
      endMore: action,
    });
  }

  get hasMore(): boolean {
    return this.pageNo < this.totalPage;
  }

  get isEmpty(): boolean {
    return this.items.length === 0;
  }

  /** Empties the list and forgets its pages, as before a changed filter; pending answers are dropped. */
  clear(): void {
    this.generation++;
    this.endMore(false);
    this.items = [];
    this.pageNo = 1;
    this.totalPage = 0;
    this.fields = {};
    this.loaded = false;
  }

  /** Puts `next` in place of every row that matches, as after a row's status changed. */
  replaceWhere(match: (row: T) => boolean, next: T): void {
    if (this.items.some(match)) this.items = this.items.map((row) => (match(row) ? next : row));
  }

  /** Takes every row that matches out of the list, keeping its pages as they are. */
  removeWhere(match: (row: T) => boolean): void {
    if (this.items.some(match)) this.items = this.items.filter((row) => !match(row));
  }

  /** Shows the list as it stands without asking, for a screen that will not ask page 1 now. */
  settle(): void {
    this.loaded = true;
  }

  /** Asks for page 1; its rows replace the list. */
  refresh(): Promise<PageOutcome> {
    const generation = ++this.generation;
    const previous = this.pageNo;
    runInAction(() => {
      this.endMore(false);
      this.pageNo = 1;
      if (this.emptyFirstPage === 'onRequest') this.items = [];
    });
    const answered = this.request(generation, 1, previous);
    return this.endAtOnce.refresh ? Promise.resolve('more') : answered;
  }

  /** Asks for the next page, never beyond totalPage; with no further page it asks nothing. */
  loadMore(): Promise<PageOutcome> {
    if (this.pendingMore) return this.pendingMore;
    if (!this.hasMore) return Promise.resolve('noMore');
    const previous = this.pageNo;
    const next = previous + 1;
    const generation = this.generation;
    runInAction(() => {
      this.pageNo = next;
      this.loadingMore = true;
      this.moreFailed = false;
    });
    const pending = this.request(generation, next, previous).then((outcome) => {
      if (this.pendingMore === pending) this.endMore(outcome === 'failed');
      return outcome;
    });
    this.pendingMore = pending;
    // A pull-up made while this page loads still waits for it, so the footer does not spin.
    if (this.endAtOnce.loadMore) return Promise.resolve(this.hasMore ? 'more' : 'noMore');
    return pending;
  }

  /**
   * Asks again for every page shown, as after a row changed on the server, and puts their rows in
   * place of the list at once; a page that fails keeps the list as it is.
   */
  async reloadShown(): Promise<PageOutcome> {
    const generation = ++this.generation;
    const shown = Math.max(this.pageNo, 1);
    this.endMore(false);
    const asked = Array.from({ length: shown }, (_, i) =>
      this.fetchPage(i + 1, this.pageSize).catch(() => undefined),
    );
    const pages = await Promise.all(asked);
    if (generation !== this.generation) return this.hasMore ? 'more' : 'noMore';
    if (pages.some((page) => page?.totalPage === undefined)) return 'failed';
    return this.applyAll(pages as PageWrapper<T>[]);
  }

  private async request(generation: number, pageNo: number, previous: number): Promise<PageOutcome> {
    let page: PageWrapper<T> | undefined;
    try {
      page = await this.fetchPage(pageNo, this.pageSize);
    } catch {
      page = undefined;
    }
    if (generation !== this.generation) return this.hasMore ? 'more' : 'noMore';
    return this.apply(page, pageNo, previous);
  }

  /** Ends the pending pull-up, marking whether it failed; its answer, if any, is dropped. */
  private endMore(failed: boolean): void {
    this.pendingMore = undefined;
    this.loadingMore = false;
    this.moreFailed = failed;
  }

  private applyAll(pages: PageWrapper<T>[]): PageOutcome {
    const { fields } = splitPage(pages[pages.length - 1]);
    this.loaded = true;
    this.answeredAt = new Date();
    this.fields = fields;
    this.items = pages.flatMap((page) => splitPage(page).rows);
    this.pageNo = fields.pageNo ?? pages.length;
    this.totalPage = fields.totalPage ?? 0;
    this.pageSize = fields.pageSize ?? this.defaultSize;
    return this.hasMore ? 'more' : 'noMore';
  }

  private apply(page: PageWrapper<T> | undefined, pageNo: number, previous: number): PageOutcome {
    this.loaded = true;
    const incomplete = page !== undefined && page.totalPage === undefined;
    const takenAsPage =
      this.incompleteAnswer === 'defaults' || (this.incompleteAnswer === 'firstPageDefaults' && pageNo === 1);
    if (page === undefined || (incomplete && !takenAsPage)) {
      this.pageNo = previous;
      return 'failed';
    }
    const { rows, fields } = splitPage(page);
    if (!incomplete) this.answeredAt = new Date();
    this.fields = fields;
    this.items = pageNo === 1 ? rows : [...this.items, ...rows];
    this.pageNo = incomplete ? 1 : (page.pageNo ?? pageNo);
    this.totalPage = page.totalPage ?? 0;
    this.pageSize = page.pageSize ?? this.defaultSize;
    // A refused first page empties the list as an empty one would, yet the pull-down did fail.
    if (incomplete && pageNo === 1) return 'failed';
    return this.hasMore ? 'more' : 'noMore';
  }
}
