import type { ReactElement, Ref } from 'react';

/** A text that a page posted, with the address it came from (the page's on the phone, its origin in the browser). */
export type PageText = { data: string; senderAddress: string };

export type WebViewNavigationState = { url: string; canGoBack: boolean };

/** What the app does with the web view it holds. */
export type WebViewHandle = {
  /** The text reaches the page as a "message" event on its document, with the text as `data`. */
  postMessage(text: string): void;
  /** Runs the script in the page shown; the browser cannot reach into another origin's frame. */
  injectJavaScript(script: string): void;
  goBack(): void;
};

export type WebViewLayerProps = {
  ref?: Ref<WebViewHandle>;
  uri: string;
  /** Request headers of the first load; the phone sends them, a browser's frame cannot. */
  headers?: Record<string, string>;
  userAgent: string;
  bounces: boolean;
  /** Drawn while a page loads, if the web view was asked to start in that state (the app never is). */
  renderLoading: () => ReactElement;
  /** Runs in every page before its own scripts have the window to themselves. */
  injectedJavaScript: string;
  onPageText(text: PageText): void;
  /** Another page starts loading in the view. */
  onLoadStart(): void;
  /** A page has finished loading. */
  onLoadEnd(): void;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  /** Asked before each load the page starts; false refuses it. */
  shouldStartLoad(url: string): boolean;
  testID?: string;
};

/** A view of one HTML page, as tall as its content, that does not scroll. */
export type AutoHeightWebViewProps = {
  /**
   * The whole page. It runs apart from the app: no bridge on the phone, an opaque origin in the browser,
   * and it may not leave for another address.
   */
  html: string;
  /** Layout points. */
  width: number;
  /** Each text the page posts that reads as JSON, parsed; the view's own height reports among them. */
  onPageMessage(message: unknown): void;
  testID?: string;
};
