/*
 * Renders the entrust screen and swaps its parts on the controller's entrustExists. While that is
 * false the card holds the form, which works on the same controller as the page, and a tip stands
 * under the button; once it is true the confirmation takes the form's place. The button calls
 * submit in both states, so what a tap does is decided in the controller and not here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { EntrustForm } from './EntrustForm';
import { EntrustManageController } from './EntrustManageController';
import './EntrustManagePage.css';

function Confirmation() {
  return (
    <div className="entrust-confirmation" role="status">
      <span className="entrust-confirmation-circle">
        <img src="assets/images/gou_icon.png" alt="" />
      </span>
      <p className="entrust-confirmation-title">{translate('entrust_form_submit_success_text')}</p>
      <p className="entrust-confirmation-tip">{translate('entrust_form_submit_success_tip_text')}</p>
    </div>
  );
}

/** The entrust tab and "/entrustManage": what the service is, then the request or the confirmation. */
export default observer(function EntrustManagePage() {
  const controller = useController(EntrustManageController, () => new EntrustManageController());
  // One value steers three places, so they switch together: true gives the confirmation, the label
  // 'common_call_phone' and no tip; false gives the form, 'entrust_btn_name' and the tip.
  const exists = controller.entrustExists;
  return (
    <div className="page entrust-page">
      <div className="page-body">
        <header className="entrust-header">
          <h1 className="entrust-title">{translate('entrust_title')}</h1>
          <p className="entrust-subtitle">{translate('entrust_info_subtitle')}</p>
        </header>
        <div className="entrust-content">
          <img className="entrust-steps" src="assets/images/entrust_step.png" alt="" />
          <section className="entrust-card">
            {exists ? <Confirmation /> : <EntrustForm controller={controller} />}
          </section>
          <PrimaryButton
            label={exists ? 'common_call_phone' : 'entrust_btn_name'}
            onTap={() => void controller.submit()}
          />
          {!exists && <p className="entrust-tip">{translate('entrust_info_tip')}</p>}
          <div className="entrust-end-space" />
        </div>
      </div>
    </div>
  );
});
