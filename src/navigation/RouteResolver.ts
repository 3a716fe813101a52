import type { RouteEntry } from './types';

/** Route name to entry, in list order, with nested lists flattened. */
export type FlatRouteMap = Map<string, RouteEntry>;

export class RouteResolver {
  private readonly routes: FlatRouteMap = new Map();

  static init(table: Record<string, RouteEntry>): FlatRouteMap {
    const resolver = new RouteResolver();
    resolver.resolve(table, '');
    return resolver.routes;
  }

  resolve(table: Record<string, RouteEntry>, prefix: string): void {
    for (const [name, entry] of Object.entries(table)) {
      if (!entry) continue;
      this.routes.set(prefix + name, entry);
      if ('subRoutes' in entry && entry.subRoutes) this.resolve(entry.subRoutes, prefix + name);
    }
  }
}
