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

/**
 * A server list read page by page. The list itself ends the pull indicators: `refresh` and
 * `loadMore` settle once their page is applied, with the outcome the footer shows.
 */
export class PagedList<T> {
  items: T[] = [];
  pageNo = 1;
  pageSize: number;
  totalPage = 0;
  /** False until the first page has answered or failed; the view shows placeholders meanwhile. */
  loaded = false;
  /** Counts the fresh starts (page 1 answered, clear); the view resets its load-more footer on each. */
  restarts = 0;
  /** The latest answered page's own fields beside its rows (counters, attribute1 to attribute4). */
  fields: PageFields = {};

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
    makeObservable<PagedList<T>, 'apply'>(this, {
      items: observableRef,
      pageNo: observableRef,
      pageSize: observableRef,
      totalPage: observableRef,
      loaded: observableRef,
      restarts: observableRef,
      fields: observableRef,
      hasMore: computed,
      isEmpty: computed,
      clear: action,
      settle: action,
      apply: action,
      replaceWhere: action,
      removeWhere: action,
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
    this.restarts++;
    this.pendingMore = undefined;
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
    this.pendingMore = undefined;
    const previous = this.pageNo;
    runInAction(() => {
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
    runInAction(() => (this.pageNo = next));
    const pending = this.request(this.generation, next, previous).finally(() => {
      if (this.pendingMore === pending) this.pendingMore = undefined;
    });
    this.pendingMore = pending;
    // A pull-up made while this page loads still waits for it, so the footer does not spin.
    if (this.endAtOnce.loadMore) return Promise.resolve(this.hasMore ? 'more' : 'noMore');
    return pending;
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

  private apply(page: PageWrapper<T> | undefined, pageNo: number, previous: number): PageOutcome {
    this.loaded = true;
    if (pageNo === 1) this.restarts++;
    const incomplete = page !== undefined && page.totalPage === undefined;
    const takenAsPage =
      this.incompleteAnswer === 'defaults' || (this.incompleteAnswer === 'firstPageDefaults' && pageNo === 1);
    if (page === undefined || (incomplete && !takenAsPage)) {
      this.pageNo = previous;
      return 'failed';
    }
    const { data, ...fields } = page;
    const rows = data ?? [];
    this.fields = fields;
    this.items = pageNo === 1 ? rows : [...this.items, ...rows];
    this.pageNo = incomplete ? 1 : (page.pageNo ?? pageNo);
    this.totalPage = page.totalPage ?? 0;
    this.pageSize = page.pageSize ?? this.defaultSize;
    return this.hasMore ? 'more' : 'noMore';
  }
}
