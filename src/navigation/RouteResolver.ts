import { isRouteRecord, type RouteEntry, type RouteTableType } from './types';

/** Route name to entry, in table order, with nested tables flattened. */
export type FlatRouteMap = Map<string, RouteEntry>;

export class RouteResolver {
  private readonly routes: FlatRouteMap = new Map();

  static init(table: RouteTableType): FlatRouteMap {
    const resolver = new RouteResolver();
    resolver.resolve(table, '');
    return resolver.routes;
  }

  resolve(table: RouteTableType, prefix: string): void {
    for (const [name, entry] of Object.entries(table)) {
      if (!entry) continue;
      this.routes.set(prefix + name, entry);
      if (isRouteRecord(entry) && entry.subRoutes) this.resolve(entry.subRoutes, prefix + name);
    }
  }
}
