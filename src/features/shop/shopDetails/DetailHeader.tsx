import { observer } from 'mobx-react-lite';
import { Tabs } from 'antd-mobile';
import { translate } from '../../../app/translate';
import { units } from '../../../common/views/designUnits';
import type { ShopDetailsController } from './ShopDetailsController';
import { bandHeight } from './headerScroll';
import { sectionKeys } from './ShopDetailsState';
import { PictureBlock } from './PictureBlock';
import { DetailPriceText } from './DetailPriceText';

const tabTitles = ['nav_title_good_detail_name', 'purchase_notes'];

/**
 * The header pinned once only its tab band is left: the toolbar, the pictures and the title
 * block scroll away under it while the tabs slide in beside the back arrow.
 */
export const DetailHeader = observer(function DetailHeader({
  controller,
}: {
  controller: ShopDetailsController;
}) {
  const { state } = controller;
  const product = state.product;
  return (
    <header
      className="detail-header"
      style={{ height: state.headerHeight, top: bandHeight - state.headerHeight }}
    >
      <div className="detail-toolbar">
        {state.collapse === 0 && <h1>{translate('nav_title_good_detail_name')}</h1>}
      </div>
      <PictureBlock
        pictures={state.pictures}
        index={state.pictureIndex}
        onIndexChange={controller.setPictureIndex}
        onTap={controller.showPictures}
      />
      <div className="detail-title-block">
        <h2 className="detail-name">{product?.productName ?? ''}</h2>
        <DetailPriceText price={product?.productPrice} unit={product?.productUnit} />
        <span className="detail-title-divider" />
      </div>
      <Tabs
        className="detail-tabs"
        style={{ paddingLeft: `calc(${units(50)} * ${state.collapse})` }}
        activeKey={sectionKeys[state.tabIndex]}
        activeLineMode="auto"
        onChange={(key) =>
          void controller.selectTab(sectionKeys.indexOf(key as (typeof sectionKeys)[number]))
        }
      >
        {sectionKeys.map((key, i) => (
          <Tabs.Tab key={key} title={translate(tabTitles[i] ?? '')} />
        ))}
      </Tabs>
    </header>
  );
});
