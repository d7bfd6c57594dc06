/*
 * Draws one contract from its stamp and kind down to the boat's data and a button for the files.
 * The id from the route goes to the controller, which loads the contract; the page reads the
 * contract and the filtered signers from the controller's state. It draws the same layout for an
 * empty contract, with empty text for each missing value, so there is no separate loading or error
 * view.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ForwardIcon } from '../../../common/views/icons';
import { LabelValueRow } from '../../../common/views/LabelValueRow';
import { contractKindLabel, contractStatusPicture } from '../../../models/boat/contractLabels';
import { MyContractualDetailsController } from './MyContractualDetailsController';
import './MyContractualDetailsPage.css';

/** "/MyContractualDetails": kind, number, period, signatories and boat of one contract. */
export default observer(function MyContractualDetailsPage() {
  // May be undefined; the controller then requests nothing and the page keeps showing the empty
  // contract.
  const contractId = useRouteArgument('/MyContractualDetails');
  const controller = useController(
    MyContractualDetailsController,
    () => new MyContractualDetailsController(contractId),
  );
  // Signers come from the state's getter, not from the contract's raw names, so empty names are
  // gone before the rows are numbered. Names A, empty, B give rows 1 for A and 2 for B, without a
  // gap. The position can serve as key because the list is replaced only together with the
  // contract.
  const { contract, signers } = controller.state;
  // The stamp is asked for in its detail variant, which is a different picture from the one on the
  // list card. The signer rows sit between the period and the boat rows, so their number shifts
  // the boat rows down but never changes the order.
  return (
    <div className="page contract-details-page">
      <AppTitleBar title="nav_title_contractual_details_name" />
      <div className="page-body">
        <section className="contract-details-head">
          <img
            className="contract-details-status"
            src={contractStatusPicture(contract.status, 'detail')}
            alt=""
          />
          <h2 className="contract-details-kind">{contractKindLabel(contract.trusteeshipMode)}</h2>
          <p className="contract-details-number">
            {`${translate('my_contractual_num_text')}：${contract.contractNo ?? ''}`}
          </p>
        </section>
        <div className="contract-details-divider" />
        <div className="contract-details-rows">
          <LabelValueRow
            label={translate('my_contractual_during_text')}
            value={`${contract.contractStartDate ?? ''}至${contract.contractEndDate ?? ''}`}
          />
          {signers.map((name, i) => (
            <LabelValueRow
              key={i}
              label={`${translate('my_contractual_person_text')}${i + 1}`}
              value={name}
            />
          ))}
          <LabelValueRow
            label={translate('my_contractual_boat_name_text')}
            value={contract.yachtName ?? ''}
          />
          <LabelValueRow
            label={translate('my_contractual_boat_num_text')}
            value={contract.yachtIdCard ?? ''}
          />
          <LabelValueRow
            label={translate('my_contractual_boat_model_text')}
            value={contract.yachtType ?? ''}
          />
        </div>
        <p className="contract-details-notice">{translate('my_contractual_notice_text')}</p>
        <button type="button" className="contract-details-files" onClick={() => controller.openFiles()}>
          <span>{translate('my_contractual_and_file_text')}</span>
          <ForwardIcon className="contract-details-files-icon" />
        </button>
      </div>
    </div>
  );
});
