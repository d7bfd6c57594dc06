/*
 * Sets up the route's own controller and lays out the tab view, which keeps the selected tab in a
 * separate controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { MainController } from './MainController';
import { MainTabsView } from './MainTabsView';

/** "/main": the frame of the signed-in user. */
export default observer(function MainPage() {
  useController(MainController, () => new MainController());
  return (
    <div className="page">
      <MainTabsView />
    </div>
  );
});
