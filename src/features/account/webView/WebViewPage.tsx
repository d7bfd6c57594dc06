/*
 * Draws whatever state its controller holds, the controller being built from the route's argument:
 * a spinner while `showing` is 'checking', a sandboxed iframe once it is 'framed', and a retry
 * view with a new-tab link when it is 'refused'. These branches exclude one another and each also
 * needs an address, so an undefined address leaves the body empty under the title bar.
 */
import { observer } from 'mobx-react-lite';
import SpinLoading from 'antd-mobile/es/components/spin-loading';
import { useController } from '../../../core/controller';
import { useRouteArgument } from '../../../core/routeContext';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { EmptyView } from '../../../common/views/EmptyView';
import { WebViewController } from './WebViewController';
import { frameSandbox } from './webAddress';
import './WebViewPage.css';

/** "/WebViewPage": the title bar over a frame showing the address; its back arrow leaves. */
export default observer(function WebViewPage() {
  const argument = useRouteArgument('/WebViewPage');
  const controller = useController(WebViewController, () => new WebViewController(argument));
  // `loads` is the iframe's key: when its value changes, React discards the frame and mounts a new
  // one, so the page loads again although `src` is the same.
  const { title, address, showing, loads } = controller.state;
  return (
    <div className="page web-view-page">
      <AppTitleBar title={title} />
      <div className="web-view-page-body">
        {address !== undefined && showing === 'checking' && (
          <SpinLoading className="web-view-page-loading" color="primary" />
        )}
        {address !== undefined && showing === 'framed' && (
          <iframe
            key={loads}
            ref={controller.attachFrame}
            className="web-view-page-frame"
            src={address}
            title={title}
            sandbox={frameSandbox(address)}
          />
        )}
        {address !== undefined && showing === 'refused' && (
          <EmptyView onRetry={controller.reload}>
            <a className="web-view-page-open" href={address} target="_blank" rel="noopener noreferrer">
              在新标签页中打开
            </a>
          </EmptyView>
        )}
      </div>
    </div>
  );
});
