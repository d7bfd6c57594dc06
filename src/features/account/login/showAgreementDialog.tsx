/*
 * Builds the consent dialog and wires its two buttons to the controller it is given. The box and
 * both links call back into that controller, and the content redraws when agreed changes in the
 * MobX state, so the dialog keeps no copy of its own. Rejecting exits the app, while agreeing asks
 * the controller to accept and goes back only if the answer is true.
 */
import { observer } from 'mobx-react-lite';
import { back } from '../../../core/navigator';
import { translate } from '../../../core/translate';
import { openActionDialog } from '../../../common/views/ActionDialogBody';
import { appExit } from '../../../platform/appExit';
import { AgreementBox } from './AgreementBox';
import type { LoginState } from './LoginState';
import './LoginPage.css';

/** What the dialog asks of the login screen. */
export interface AgreementActions {
  readonly state: LoginState;
  toggleAgreementUnstored(): void;
  openUserAgreement(): void;
  openPrivacyAgreement(): void;
  acceptAgreement(): boolean;
}

const AgreementDialogContent = observer(function AgreementDialogContent({
  controller,
}: {
  controller: AgreementActions;
}) {
  // Read during the observer's render, which is what makes a change of agreed redraw the tick;
  // read in showAgreementDialog instead, the value would be fixed when the dialog opens.
  const { agreed } = controller.state;
  return (
    <div className="agreement-dialog-content">
      <p className="agreement-dialog-tip">{translate('private_tip_text')}</p>
      <div
        className="agreement-dialog-tick"
        role="checkbox"
        aria-checked={agreed}
        onClick={() => controller.toggleAgreementUnstored()}
      >
        <AgreementBox ticked={agreed} />
        <span>{`  ${translate('read_and_agree_text')}`}</span>
      </div>
      <p className="agreement-dialog-links">
        {'     《'}
        <a role="link" onClick={() => controller.openUserAgreement()}>
          {translate('login_user_privacy_text')}
        </a>
        {'》'}
        {translate(' ')}
        {'《'}
        <a role="link" onClick={() => controller.openPrivacyAgreement()}>
          {translate('login_privacy_text')}
        </a>
        {'》'}
      </p>
    </div>
  );
});

/** Asks for consent on the first visit; refusing ends the app. */
export function showAgreementDialog(controller: AgreementActions): void {
  openActionDialog(
    {
      titleView: <h2 className="agreement-dialog-title">{translate('good_tip_title')}</h2>,
      content: <AgreementDialogContent controller={controller} />,
      cancelText: translate('reject_and_exit_text'),
      okText: translate('agree_with_private'),
      onCancel: () => void appExit().exit(),
      onOk: () => {
        // A false answer leaves the dialog open, so the customer can still tick the box or reject.
        if (controller.acceptAgreement()) back();
      },
    },
    { refusesSystemBack: true },
  );
}
