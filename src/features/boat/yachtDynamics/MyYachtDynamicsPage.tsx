/*
 * Draws a page that consists of one header panel, titled through a translation key.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import { MyYachtDynamicsController } from './MyYachtDynamicsController';

/** "/MyYachtDynamics": the boat dynamics header, reachable only by its route name. */
export default observer(function MyYachtDynamicsPage() {
  // The returned controller is left unused, as its state is empty and the markup reads nothing
  // from it.
  useController(MyYachtDynamicsController, () => new MyYachtDynamicsController());
  return (
    <div className="page">
      <div className="page-body">
        <HeaderPanel titleKey="nav_title_yacht_dynamics_name" />
      </div>
    </div>
  );
});
