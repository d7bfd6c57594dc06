import { observer } from 'mobx-react-lite';
import Tabs from 'antd-mobile/es/components/tabs';
import { translate } from '../../../core/translate';
import { units } from '../../../common/views/designUnits';
import type { ShopDetailsController } from './ShopDetailsController';
import { sectionKeys } from './ShopDetailsState';

const tabTitles = ['nav_title_good_detail_name', 'purchase_notes'];

/** The tab band, pinned at the top once the header has scrolled away; it slides in beside the back arrow. */
export const DetailTabs = observer(function DetailTabs({
  controller,
}: {
  controller: ShopDetailsController;
}) {
  const { state } = controller;
  return (
    <Tabs
      className="detail-tabs"
      style={{ paddingLeft: `calc(${units(50)} * ${state.collapse})` }}
      activeKey={sectionKeys[state.tabIndex]}
      activeLineMode="auto"
      onChange={(key) => void controller.selectTab(sectionKeys.indexOf(key as (typeof sectionKeys)[number]))}
    >
      {sectionKeys.map((key, i) => (
        <Tabs.Tab key={key} title={translate(tabTitles[i] ?? '')} />
      ))}
    </Tabs>
  );
});
