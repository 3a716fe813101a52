import { Actions } from '@/store/actions';

// The type check reads this file too: each line under `@ts-expect-error` must fail it.

describe('actions', () => {
  it('carry the payload their type requires, always there on the action', () => {
    const action = Actions.poster.fetchPosterList({ posterType: 'INSURANCE_IDEA' });
    expect(action.payload.posterType).toBe('INSURANCE_IDEA');
    // Never called: these lines are for the type check alone.
    const unbuildable = () => [
      // @ts-expect-error the poster type is required
      Actions.poster.fetchPosterList(),
      // @ts-expect-error a payload without its required fields
      Actions.customer.fetchCustomerDetail({ showLoading: true }),
      // @ts-expect-error a creator without a payload takes none
      Actions.user.clearToken({ userId: '1' }),
    ];
    expect(unbuildable).toEqual(expect.any(Function));
  });

  it('can be made bare when their payload type allows undefined, and then carry no payload', () => {
    expect([Actions.user.signOut(), Actions.app.startUp(), Actions.news.fetchNewsList()]).toStrictEqual([
      { type: 'USER/SIGN_OUT' },
      { type: 'APP/START_UP' },
      { type: 'NEWS/FETCH_NEWS_LIST' },
    ]);
  });
});
