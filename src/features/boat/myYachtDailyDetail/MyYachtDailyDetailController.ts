/*
 * Loads one daily report and turns its stored rich-text operations into HTML for the page.
 * Conversion happens once, when the report arrives, so redrawing the page does not repeat it. A
 * failed request is logged and leaves the empty report in place.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import { YachtDailyDetail } from '../../../models/boat/YachtDailyDetail';
import { CustomerApi } from '../../../net/api/CustomerApi';
import { deltaToHtml, readDeltaDocument } from '../richText/deltaToHtml';

export class MyYachtDailyDetailState {
  log: YachtDailyDetail = YachtDailyDetail.empty();
  /** The report body as safe HTML; absent while there is no readable document. */
  documentHtml: string | undefined = undefined;

  constructor() {
    makeObservable(this, { log: observableRef, documentHtml: observableRef });
  }
}

/** "/MyYachtDailyDetail": one daily work report with its rich-text body, read only. */
export class MyYachtDailyDetailController implements Controller {
  readonly state = new MyYachtDailyDetailState();

  constructor(private readonly reportId: number | undefined) {}

  onInit(): void {
    // Without an id the request is skipped and the page keeps its empty head.
    if (this.reportId !== undefined) void this.loadDetail(this.reportId);
  }

  async loadDetail(id: number): Promise<void> {
    let log: YachtDailyDetail;
    try {
      log = await CustomerApi.getYachtLogbookById({ id });
    } catch (error) {
      logFailure('daily work report')(error);
      return;
    }
    // Content that is absent or not a document gives no document here, which is not treated as a
    // failure: the head is still shown.
    const document = readDeltaDocument(log.content);
    // Head and body are written in one action, so the page does not draw the new head beside an
    // old body.
    runInAction(() => {
      this.state.log = log;
      this.state.documentHtml = document && deltaToHtml(document);
    });
  }
}
