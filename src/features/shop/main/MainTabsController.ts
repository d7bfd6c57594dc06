import { actionBound, makeObservable, observableRef } from 'mobx';
import type { Controller } from '../../../core/controller';
import { MainDataController } from '../../../app/MainDataController';

export class MainTabsState {
  /** The tab whose page is shown; 0 is home. */
  currentIndex = 0;

  constructor() {
    makeObservable(this, { currentIndex: observableRef });
  }
}

/** Picks the frame's page; other screens find it in the container to switch tabs. */
export class MainTabsController implements Controller {
  readonly state = new MainTabsState();
  private readonly mainData = new MainDataController();

  constructor() {
    makeObservable(this, { switchTab: actionBound });
  }

  onReady(): void {
    this.mainData.checkVersion();
  }

  switchTab(index: number): void {
    this.state.currentIndex = index;
  }
}
