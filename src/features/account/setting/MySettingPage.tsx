/*
 * Draws the account settings screen from the controller's summary: a photo card on top and a list
 * of rows below. The rows are rebuilt on each render, and whether a row carries an action decides
 * both its tap and its arrow. Taps go straight to the controller, so the page itself holds no
 * state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { ForwardIcon } from '../../../common/views/icons';
import { ListRow } from '../../../common/views/ListRow';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { MySettingController } from './MySettingController';
import './MySettingPage.css';

/**
 * A row without an action is for reading only: it shows no arrow and hands ListRow an undefined
 * onTap.
 */
interface SettingRow {
  title: string;
  value?: string;
  action?: () => void;
}

/**
 * A missing value becomes an empty string, so the value span is rendered for the action rows too,
 * with the arrow after it.
 */
function RowTrailing({ value, action }: Pick<SettingRow, 'value' | 'action'>) {
  return (
    <span className="my-setting-row-trailing">
      <span className="my-setting-row-value">{value ?? ''}</span>
      {action && <ForwardIcon className="my-setting-arrow" />}
    </span>
  );
}

/** The customer's photo, name and mobile, and the account actions. */
const MySettingPage = observer(function MySettingPage() {
  const controller = useController(MySettingController, () => new MySettingController());
  // The summary is read while the observer renders, which is what lets mobx track the observable
  // fields used here. Reading it outside the render would lose those updates.
  const { summary } = controller;
  // Titles double as React keys further down, so no two rows may end up with the same text in any
  // language. The divider depends on position: with five rows, indexes 0 to 3 get one and the last
  // does not.
  const rows: SettingRow[] = [
    { title: translate('my_setting_user_name_text'), value: summary.name },
    { title: `app${translate('my_setting_user_login_phone_number_text')}`, value: summary.mobile },
    { title: '隐私声明', action: () => controller.openPrivacyStatement() },
    { title: '注销账户', action: () => controller.openDisposeAccount() },
    { title: translate('my_setting_user_logout_text'), action: () => controller.confirmLogout() },
  ];

  return (
    <div className="page my-setting-page">
      <AppTitleBar title="my_setting_base_info_text" />
      <div className="page-body my-setting-body">
        <div className="my-setting-photo-card">
          <div className="my-setting-photo" aria-label="头像">
            <NetworkPicture
              address={summary.avatarUrl ?? ''}
              height={64}
              width={64}
              radius={64}
              onTap={() => controller.openPhoto()}
            />
          </div>
          <button
            type="button"
            className="my-setting-change-photo"
            onClick={() => void controller.pickAndUploadPhoto()}
          >
            {translate('my_setting_update_photo_text')}
            <ForwardIcon className="my-setting-arrow" />
          </button>
        </div>
        <div className="my-setting-rows">
          {rows.map((row, index) => (
            <ListRow
              key={row.title}
              titleText={row.title}
              trailing={<RowTrailing value={row.value} action={row.action} />}
              showDivider={index < rows.length - 1}
              onTap={row.action}
            />
          ))}
        </div>
      </div>
    </div>
  );
});

export default MySettingPage;
