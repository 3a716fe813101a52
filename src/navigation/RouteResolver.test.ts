import { RouteResolver } from './RouteResolver';
import type { RouteTableType, ScreenComponent } from './types';

const A: ScreenComponent = () => null;
const B: ScreenComponent = () => null;

describe('RouteResolver', () => {
  it('flattens nested tables in order, the parent name in front without separator', () => {
    const table = {
      Main: { tabs: { Home: { name: 'Home', screen: A } } },
      Policy: { screen: A, subRoutes: { Detail: B, Edit: { screen: B, subRoutes: { Step: A } } } },
      Empty: undefined as unknown as ScreenComponent,
      Last: B,
    } satisfies RouteTableType;
    const routes = RouteResolver.init(table);
    expect([...routes.keys()]).toEqual([
      'Main',
      'Policy',
      'PolicyDetail',
      'PolicyEdit',
      'PolicyEditStep',
      'Last',
    ]);
    expect(routes.get('PolicyDetail')).toBe(B);
  });
});
