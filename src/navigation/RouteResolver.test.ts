import { RouteResolver } from './RouteResolver';
import type { RouteEntry } from './types';

describe('RouteResolver', () => {
  it('flattens nested lists in order, the parent name in front without separator', () => {
    const detail: RouteEntry = { options: { gestureEnabled: false } };
    const table = {
      Main: { tabs: { Home: { name: 'Home' } } },
      Policy: { subRoutes: { Detail: detail, Edit: { subRoutes: { Step: {} } } } },
      Empty: undefined as unknown as RouteEntry,
      Last: {},
    } satisfies Record<string, RouteEntry>;
    const routes = RouteResolver.init(table);
    expect([...routes.keys()]).toEqual([
      'Main',
      'Policy',
      'PolicyDetail',
      'PolicyEdit',
      'PolicyEditStep',
      'Last',
    ]);
    expect(routes.get('PolicyDetail')).toBe(detail);
  });
});
