/*
 * Shows the contract history under a plain title bar, using the same list view as the current
 * contracts. The controller passed in decides which contracts appear.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ContractListView } from '../myContractualAgreements/ContractListView';
import { MyHistoryConstractualController } from './MyHistoryConstractualController';

/** "/MyHistoryConstractual": the finished contracts. */
export default observer(function MyHistoryConstractualPage() {
  const controller = useController(
    MyHistoryConstractualController,
    () => new MyHistoryConstractualController(),
  );
  // The title uses the same text key as the header action that leads here, so both change
  // together.
  return (
    <div className="page">
      <AppTitleBar title="nav_right_history_contractual_name" />
      <ContractListView controller={controller} />
    </div>
  );
});
