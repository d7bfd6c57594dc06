import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { EmptyView } from '../../../common/views/EmptyView';
import { PictureGallery } from '../../../common/views/PictureGallery';
import { MyContractualFileImageController } from './MyContractualFileImageController';

/**
 * "/MyContractualFileImage": the contract's pictures in a gallery. The route brings them all, so
 * none (a contract without files, or one whose detail could not be read) is nothing to wait for.
 */
export default observer(function MyContractualFileImagePage() {
  const pictures = useRouteArgument('/MyContractualFileImage');
  const controller = useController(
    MyContractualFileImageController,
    () => new MyContractualFileImageController(pictures),
  );
  const addresses = controller.state.pictures;
  return (
    <div className="page">
      <AppTitleBar title="nav_title_contractual_and_file" />
      {addresses.length === 0 ? <EmptyView /> : <PictureGallery addresses={addresses} />}
    </div>
  );
});
