import { appWiring } from './appWiring';
import { lazyPutService } from '../core/container';
import { MainDataController } from './MainDataController';

/** Registers the process-wide controllers lazily; registering again keeps the first. */
export const InitialBinding = {
  dependencies(): void {
    lazyPutService(MainDataController, () => new MainDataController());
    appWiring().bindControllers();
  },
};
