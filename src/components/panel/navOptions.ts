import type { NavOptions, PanelNav, PanelPage, PanelRoutes } from './types';

/** A page's options: its record, or what its function gives for the page's own `nav`. */
export function navOptionsOf(page: PanelPage, nav: PanelNav): NavOptions {
  const { navOptions } = page;
  return (typeof navOptions === 'function' ? navOptions(nav) : navOptions) ?? {};
}

/** The first page's name: `initRouteName` when it names a page, else the first name. */
export function firstRouteName(routes: PanelRoutes, initRouteName: string | undefined): string {
  return initRouteName !== undefined && Object.hasOwn(routes, initRouteName)
    ? initRouteName
    : Object.keys(routes)[0];
}
