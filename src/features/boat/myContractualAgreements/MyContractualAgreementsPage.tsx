/*
 * Shows the current contracts on a sheet below a header whose action opens the history. The page
 * holds no data of its own: it creates the controller and passes it to the shared list view, which
 * reads the contracts from it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { HeaderPanel } from '../../../common/views/HeaderPanel';
import { ContractListView } from './ContractListView';
import { MyContractualAgreementsController } from './MyContractualAgreementsController';
import './MyContractualAgreementsPage.css';

/** "/MyContractualAgreements": the current contracts, with the way to the history. */
export default observer(function MyContractualAgreementsPage() {
  const controller = useController(
    MyContractualAgreementsController,
    () => new MyContractualAgreementsController(),
  );
  // Nothing is requested while drawing; the first page is asked for in the controller's onInit.
  return (
    <div className="page contract-agreements-page">
      <HeaderPanel actionKey="nav_right_history_contractual_name" onAction={() => controller.openHistory()} />
      <div className="contract-agreements-sheet">
        <ContractListView controller={controller} />
      </div>
    </div>
  );
});
