import { observer } from 'mobx-react-lite';
import { useController } from '../../../app/controller';
import { useRouteArgument } from '../../../app/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { WebViewController } from './WebViewController';
import { frameSandbox } from './webAddress';
import './WebViewPage.css';

/** "/WebViewPage": the title bar over a frame showing the address; its back arrow leaves. */
export default observer(function WebViewPage() {
  const argument = useRouteArgument<unknown>();
  const controller = useController(WebViewController, () => new WebViewController(argument));
  const { title, address } = controller.state;
  return (
    <div className="page web-view-page">
      <AppTitleBar title={title} />
      <div className="web-view-page-body">
        {address !== undefined && (
          <iframe
            ref={controller.attachFrame}
            className="web-view-page-frame"
            src={address}
            title={title}
            sandbox={frameSandbox(address)}
          />
        )}
      </div>
    </div>
  );
});
