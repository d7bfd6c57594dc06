/*
 * Loads one article and holds it for the page. `onInit` starts the load, and the answer replaces
 * the whole article, the reference the observing page follows.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { HomeApi } from '../../../net/api/HomeApi';
import { ArticleRecord } from '../../../models/shop/ArticleRecord';
import { logFailure } from '../../../common/logFailure';

export class ArticleDetailsState {
  article: ArticleRecord = ArticleRecord.empty();

  constructor() {
    makeObservable(this, { article: observableRef });
  }
}

/** "/articleDetails": one article by the id it was opened with. */
export class ArticleDetailsController implements Controller {
  readonly state = new ArticleDetailsState();

  constructor(private readonly id: number | undefined) {}

  onInit(): void {
    // Without an id no request is sent and the empty article stays.
    if (this.id === undefined) return;
    this.loadArticle(this.id).catch(logFailure('article load'));
  }

  async loadArticle(id: number): Promise<void> {
    // A failure rejects to the caller and leaves the article unchanged; `onInit` logs it.
    const article = await HomeApi.getContentInfoById({ id });
    // The code after an `await` runs outside any action, so the write needs its own.
    runInAction(() => (this.state.article = article));
  }
}
