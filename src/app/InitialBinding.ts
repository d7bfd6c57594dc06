import { lazyPutService } from './container';
import { MainDataController } from './MainDataController';
import { SelfController } from '../features/boat/self/SelfController';

/** Registers the process-wide controllers lazily; registering again keeps the first. */
export const InitialBinding = {
  dependencies(): void {
    lazyPutService(MainDataController, () => new MainDataController());
    lazyPutService(SelfController, () => {
      const controller = new SelfController();
      controller.onInit();
      return controller;
    });
  },
};
