/*
 * Exercises the combined reducer as a pure function: each test takes a fresh state, feeds it
 * actions one after another and looks at the slice that comes back. The checks fall into two
 * kinds, by identity where an untouched slice must keep its record, and by plain value where
 * replacing, merging or dropping fields is at stake. The store serves only to produce the initial
 * state; no test dispatches to it.
 */
import { createStore } from 'redux';

import { Actions, rootReducers } from './rootReducers';

const freshState = () => createStore(rootReducers).getState();

describe('rootReducers', () => {
  it('holds the ten slices in order', () => {
    expect(Object.keys(freshState())).toEqual([
      'app',
      'user',
      'global',
      'home',
      'agreement',
      'poster',
      'product',
      'customer',
      'news',
      'policy',
    ]);
  });

  it('leaves every slice without a case for an action as the same record', () => {
    const state = freshState();
    const next = rootReducers(state, Actions.user.set({ userId: '7' }));
    for (const key of [
      'app',
      'global',
      'home',
      'agreement',
      'poster',
      'product',
      'customer',
      'news',
      'policy',
    ] as const) {
      // Identity, not equality: the selectors hand out parts of these records, so a needless copy
      // would look like a change to whoever compares them.
      expect(next[key]).toBe(state[key]);
    }
    expect(next.user).not.toBe(state.user);
  });
});

describe('app slice', () => {
  it('keeps the same record for the same session key and a new one for another', () => {
    const { app } = freshState();
    const same = rootReducers(freshState(), Actions.app.skey('')).app;
    // These two states come from separate stores, so only their values are compared; the identity
    // check below needs one and the same state before and after.
    expect(same.equals(app)).toBe(true);
    const state = freshState();
    expect(rootReducers(state, Actions.app.skey('')).app).toBe(state.app);
    expect(rootReducers(state, Actions.app.skey('k1')).app.get('skey')).toBe('k1');
  });

  it('replaces the splash record whole', () => {
    let state = rootReducers(
      freshState(),
      Actions.app.setSplash({ imageUrl: 'a.png', sourceType: 1, jumpUrl: 'x' }),
    );
    // Were it merged, the empty record would leave imageUrl, sourceType and jumpUrl of the first
    // one in place.
    state = rootReducers(state, Actions.app.setSplash({}));
    expect(state.app.get('splash').toJS()).toEqual({});
  });
});

describe('user slice', () => {
  it('takes the login answer one level deep and drops it on clear', () => {
    let state = rootReducers(freshState(), Actions.user.set({ token: 't1', userId: 'u1' }));
    expect(state.user.toJS()).toEqual({ userId: 'u1', profile: null, token: 't1' });
    state = rootReducers(state, Actions.user.clearUserinfo());
    expect(state.user.toJS()).toEqual({ userId: '', profile: null });
  });

  it('replaces the profile whole', () => {
    let state = rootReducers(freshState(), Actions.user.setUserProfile({ nickname: '王', isSign: true }));
    state = rootReducers(state, Actions.user.setUserProfile({ nickname: '李' }));
    expect(state.user.get('profile')?.toJS()).toEqual({ nickname: '李' });
  });
});

describe('agreement slice', () => {
  const item = (version: string) => ({ agreementTypeEnum: 'PRIVACY', version, agreementId: `id${version}` });

  it('merges a later list over the earlier one by position', () => {
    let state = rootReducers(freshState(), Actions.agreement.setAgreement({ 0: item('1'), 1: item('2') }));
    // Only position 0 is sent, so version 3 takes the place of version 1 while position 1 keeps
    // version 2.
    state = rootReducers(state, Actions.agreement.setAgreement({ 0: item('3') }));
    expect(state.agreement.toJS()).toEqual({ 0: item('3'), 1: item('2') });
  });

  it('keeps the server-recorded consent across sign-out', () => {
    let state = rootReducers(freshState(), Actions.app.setAgreementSigned(true));
    state = rootReducers(state, Actions.user.clearUserinfo());
    state = rootReducers(state, Actions.app.skey(''));
    expect(state.app.get('agreementSigned')).toBe(true);
  });

  it('lists each agent whose consent was recorded once, across sign-out', () => {
    let state = freshState();
    // The repeated u1 must add nothing: the list stays at two entries, in the order of first
    // signing.
    for (const userId of ['u1', 'u2', 'u1'])
      state = rootReducers(state, Actions.app.addAgreementSigner(userId));
    state = rootReducers(state, Actions.user.clearUserinfo());
    expect(state.app.get('agreementSigners').toJS()).toEqual(['u1', 'u2']);
  });
});
