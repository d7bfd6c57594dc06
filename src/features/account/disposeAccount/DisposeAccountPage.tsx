/*
 * Shows the fixed conditions of a cancellation and hands the confirm tap to the controller. The
 * page keeps no state of its own: the check, its dialog and the sign-out run from
 * DisposeAccountController.
 */
import { useController } from '../../../core/controller';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { PrimaryButton } from '../../../common/views/PrimaryButton';
import { DisposeAccountController } from './DisposeAccountController';
import './DisposeAccountPage.css';

/**
 * The titles double as React keys, so each must be different.
 */
const conditions = [
  {
    title: '账号无任何资产',
    detail: '账号资产包括但不限于在Velmora航海的个人资料、会员订单、卡包余额、合约关系、维护保养记录。',
  },
  { title: '账号处于安全状态', detail: '账号没有被盗' },
  { title: '账号将不可找回', detail: '注销后、账号绑定手机等相关信息将被释放，账号内资产将无法找回。' },
];

/** What must hold before an account is cancelled, and the button that asks the server. */
export default function DisposeAccountPage() {
  // Building is left to useController through the factory. GlobalAppService must be registered by
  // then, because a field initialiser of the controller looks it up.
  const controller = useController(DisposeAccountController, () => new DisposeAccountController());
  return (
    <div className="page dispose-account-page">
      <AppTitleBar title="nav_title_dispose_account_text" />
      <div className="page-body dispose-account-body">
        <h2 className="dispose-account-heading">注销前，请确认以下内容</h2>
        {conditions.map((condition) => (
          <section key={condition.title} className="dispose-account-condition">
            <h3 className="dispose-account-condition-title">{condition.title}</h3>
            <p className="dispose-account-condition-detail">{condition.detail}</p>
          </section>
        ))}
        <div className="dispose-account-confirm">
          <PrimaryButton label="确认注销" onTap={() => void controller.checkCancellation()} />
        </div>
      </div>
    </div>
  );
}
