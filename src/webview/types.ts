/** A button of a page's dialog: `onClick` names the page handler the button calls. */
export type PageDialogButton = { name?: unknown; onClick?: unknown };

/** Page handlers named by a sign-up or sign-in request. */
export type PageCallbacks = { success?: unknown; fail?: unknown };

/** What the web view screen offers its bridge handlers. */
export type WebViewContext = {
  /** Opens a route by a name from the page; an unknown name raises "route not fund". */
  navigate(name: string, params: Record<string, unknown>): void;
  popView(count?: number): void;
  popToRootView(): void;
  toggleViewBounce(open: unknown): void;
  setBarStyle(style: 'light-content' | 'dark-content'): void;
  showDialog(content: unknown, buttons?: PageDialogButton[]): void;
  showToast(message: string | number, duration?: number): void;
  showTips(content: unknown): void;
  showLoading(): void;
  hideLoading(): void;
  showShare(list: unknown): void;
  shareTo(record: unknown): void;
  signUp(callbacks: PageCallbacks): void;
  signIn(callbacks: PageCallbacks): void;
  signOut(): void;
};
