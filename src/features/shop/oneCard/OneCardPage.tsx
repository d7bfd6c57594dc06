/*
 * Draws the membership card screen: the QR code above the bar code, on a dark blue page. The
 * controller starts with placeholder addresses and swaps in the loaded ones, and `observer` then
 * redraws the pictures.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { scaleHeight, topPadding } from '../../../common/scaling';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { units } from '../../../common/views/designUnits';
import { NetworkPicture } from '../../../common/views/NetworkPicture';
import { OneCardController } from './OneCardController';
import './oneCard.css';

/**
 * Used for both the page and the title bar, so the two look like one surface.
 */
const darkBlue = '#0b2f5e';

/** "/oneCard": the membership card to pay with on site. */
export default observer(function OneCardPage() {
  const { state } = useController(OneCardController, () => new OneCardController());
  // The QR box takes its width from `units` and its height from `scaleHeight`, so the two 182s are
  // scaled separately. The card's top margin adds the top padding to the scaled 53.
  return (
    <div className="page one-card-page" style={{ background: darkBlue }}>
      <AppTitleBar title="nav_title_card_name" backgroundColor={darkBlue} foregroundColor="#ffffff" />
      <div className="one-card-body">
        <section className="one-card" style={{ marginTop: scaleHeight(53) + topPadding() }}>
          <div className="one-card-qr" style={{ width: units(182), height: scaleHeight(182) }}>
            <NetworkPicture address={state.qrPictureUrl} radius={0} />
          </div>
          <div className="one-card-bar" style={{ height: scaleHeight(126) }}>
            <NetworkPicture address={state.barPictureUrl} radius={0} />
          </div>
        </section>
      </div>
    </div>
  );
});
