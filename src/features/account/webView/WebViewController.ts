import { action, actionBound, makeObservable, observableRef, runInAction } from 'mobx';
import { back } from '../../../core/navigator';
import type { Controller } from '../../../core/controller';
import { logFailure } from '../../../common/logFailure';
import { webPageViewer, type WebPageViewer } from '../../../platform/inAppBrowser';
import { probeFramingRefused } from './framingPolicy';
import { frameAddress } from './webAddress';
import type { WebViewArgument } from '../../../core/routes';

const textEntry = (argument: unknown, key: keyof WebViewArgument): string => {
  const value =
    typeof argument === 'object' && argument !== null
      ? (argument as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value : '';
};

/** Where the page stands: in the native web view, being checked, in the frame, or refused by its site. */
export type WebViewShowing = 'native' | 'checking' | 'framed' | 'refused';

export class WebViewState {
  title = '';
  url = '';
  showing: WebViewShowing = 'checking';
  /** Counts the loads, so that a reload builds the frame anew. */
  loads = 0;

  constructor() {
    makeObservable(this, {
      title: observableRef,
      url: observableRef,
      showing: observableRef,
      loads: observableRef,
    });
  }

  /** The address to load, or none for an empty or non-web address. */
  get address(): string | undefined {
    return frameAddress(this.url);
  }
}

/** "/WebViewPage": one web address under the title bar, such as the user or privacy agreement. */
export class WebViewController implements Controller {
  readonly state = new WebViewState();
  /** Completes with the frame once the page has created it. */
  readonly webFrame: Promise<HTMLIFrameElement>;
  private resolveFrame: (frame: HTMLIFrameElement) => void = () => undefined;
  private readonly leaving = new AbortController();
  private nativeOpen = false;

  constructor(
    private readonly argument: unknown,
    private readonly viewer: WebPageViewer | undefined = webPageViewer(),
  ) {
    this.webFrame = new Promise((resolve) => (this.resolveFrame = resolve));
    makeObservable(this, { onInit: action, reload: actionBound });
  }

  onInit(): void {
    this.state.title = textEntry(this.argument, 'title');
    this.state.url = textEntry(this.argument, 'url');
    const address = this.state.address;
    if (address === undefined) return;
    if (this.viewer) this.showNative(this.viewer, address);
    else this.reload();
  }

  onClose(): void {
    this.leaving.abort();
    if (this.nativeOpen) void this.viewer?.close().catch(logFailure('web page close'));
  }

  /** The shells' own web view shows the page; closing it leaves this screen too. */
  private showNative(viewer: WebPageViewer, address: string): void {
    this.state.showing = 'native';
    this.nativeOpen = true;
    void viewer.show(address).then(
      () => {
        this.nativeOpen = false;
        if (!this.leaving.signal.aborted) back();
      },
      (error: unknown) => {
        // A web view that cannot open leaves the framed page, not a blank screen.
        logFailure('web page')(error);
        this.nativeOpen = false;
        if (!this.leaving.signal.aborted) this.reload();
      },
    );
  }

  /** Checks, again on "重新加载", whether the site lets the page show in a frame, then loads it. */
  reload(): void {
    const address = this.state.address;
    if (address === undefined) return;
    this.state.showing = 'checking';
    void probeFramingRefused(address, this.leaving.signal).then((refused) =>
      runInAction(() => {
        if (this.leaving.signal.aborted) return;
        this.state.showing = refused ? 'refused' : 'framed';
        this.state.loads += 1;
      }),
    );
  }

  readonly attachFrame = (frame: HTMLIFrameElement | null): void => {
    if (frame) this.resolveFrame(frame);
  };
}
