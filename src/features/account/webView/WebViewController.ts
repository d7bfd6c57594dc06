import { action, makeObservable, observableRef } from 'mobx';
import type { Controller } from '../../../app/controller';
import { frameAddress } from './webAddress';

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
