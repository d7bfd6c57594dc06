import { action, makeObservable, observableRef } from 'mobx';
import type { Controller } from '../../../app/controller';

/** The "/WebViewPage" argument: the title bar's text and the address to show. */
export interface WebViewArgument {
  title?: string;
  url?: string;
}

const textEntry = (argument: unknown, key: keyof WebViewArgument): string => {
  const value =
    typeof argument === 'object' && argument !== null
      ? (argument as Record<string, unknown>)[key]
      : undefined;
  return typeof value === 'string' ? value : '';
};

export class WebViewState {
  title = '';
  url = '';

  constructor() {
    makeObservable(this, { title: observableRef, url: observableRef });
  }

  /** The address to load: a web address, a relative one taken from the app's own page; else none. */
  get address(): string | undefined {
    try {
      const { href, protocol } = new URL(this.url, document.baseURI);
      return this.url !== '' && (protocol === 'http:' || protocol === 'https:') ? href : undefined;
    } catch {
      return undefined;
    }
  }
}

/** "/WebViewPage": one web address under the title bar, such as the user or privacy agreement. */
export class WebViewController implements Controller {
  readonly state = new WebViewState();
  /** Completes with the frame once the page has created it. */
  readonly webFrame: Promise<HTMLIFrameElement>;
  private resolveFrame: (frame: HTMLIFrameElement) => void = () => undefined;

  constructor(private readonly argument: unknown) {
    this.webFrame = new Promise((resolve) => (this.resolveFrame = resolve));
    makeObservable(this, { onInit: action });
  }

  onInit(): void {
    this.state.title = textEntry(this.argument, 'title');
    this.state.url = textEntry(this.argument, 'url');
  }

  readonly attachFrame = (frame: HTMLIFrameElement | null): void => {
    if (frame) this.resolveFrame(frame);
  };
}
