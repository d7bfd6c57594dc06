/*
 * Draws the login form from the controller's observable state and sends each edit and tap back to
 * the controller. Being an observer, the page renders again when a field it has read changes, so
 * typing, the tick and the countdown need no React state here. Checks and toasts are left to the
 * controller: the login button stays enabled even with empty fields, and a tap on it brings the
 * explanation.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { debounce } from '../../../common/debounce';
import { setStatusBarStyle } from '../../../common/statusBar';
import { AgreementBox } from './AgreementBox';
import { LoginController } from './LoginController';
import { countdownIdle } from './LoginState';
import '../../../common/views/designUnits.css';
import './LoginPage.css';

/**
 * Each tap restarts this wait, so quick taps end in one request. The callback reads state.phone
 * when the wait is over, so an edit made within the 350 ms is still sent.
 */
const sendCodeDebounceMs = 350;

/** Mobile number and SMS code, with the agreements below. */
const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginController, () => new LoginController());
  // The state object is never replaced, only its fields change, so holding on to it is fine as
  // long as the fields are read during render.
  const { state } = controller;
  useEffect(setStatusBarStyle, []);
  // Every value but the idle one counts as pending, including 0, so the button stays disabled
  // while the request runs at 59 and through the last second.
  const codePending = state.countdown !== countdownIdle;

  // The +86 is only drawn beside the field and never joins state.phone; the controller refuses a
  // number that carries it.
  return (
    <div className="page login-page">
      <div className="page-body login-body">
        <h1 className="login-title">{translate('login_welcome_text')}</h1>
        <label className="login-row">
          <span className="login-prefix">+86 </span>
          <span className="login-prefix-divider" />
          <input
            className="login-input"
            name="phone"
            type="tel"
            inputMode="tel"
            autoComplete="tel-national"
            placeholder={translate('login_input_phone_placeholder')}
            value={state.phone}
            onChange={(event) => controller.setPhone(event.target.value)}
          />
        </label>
        <div className="login-divider" />
        <div className="login-row">
          <input
            className="login-input"
            name="code"
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={translate('login_input_sms_code_placeholder')}
            value={state.code}
            onChange={(event) => controller.setCode(event.target.value)}
          />
          <button
            type="button"
            className="login-send-code"
            disabled={codePending}
            onClick={() => debounce(() => void controller.sendCode(state.phone), sendCodeDebounceMs)}
          >
            {codePending ? state.countdown : translate('login_sms_code_text')}
          </button>
        </div>
        <div className="login-divider" />
        <button
          type="button"
          className="login-button"
          onClick={() => void controller.loginBySmsCode(state.phone, state.code)}
        >
          {translate('login_text')}
        </button>
        <div className="login-agreement">
          <span
            className="login-agreement-box"
            role="checkbox"
            aria-checked={state.agreed}
            aria-label={translate('read_and_agree_text')}
            onClick={() => controller.toggleAgreement()}
          >
            <AgreementBox ticked={state.agreed} />
          </span>
          <p className="login-agreement-text">
            {translate('login_privacy_auto_text')}
            <a role="link" onClick={() => controller.openUserAgreement()}>
              {translate('login_user_privacy_text')}
            </a>
            {translate('and')}
            <a role="link" onClick={() => controller.openPrivacyAgreement()}>
              {translate('login_privacy_text')}
            </a>
          </p>
        </div>
      </div>
    </div>
  );
});

export default LoginPage;
