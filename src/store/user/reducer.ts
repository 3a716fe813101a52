/*
 * Keeps the agent's id and profile: login fields are merged in one by one, a fetched profile
 * replaces the old one.
 */
import { Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { replaceField } from '../deepMerge';
import type { UserState } from './types';

/**
 * Clearing returns to this very map, which also drops extra fields merged from a login answer.
 */
export const initialUserState = Map({ userId: '', profile: null }) as UserState;

/**
 * Fields missing from a payload stay: setting only token and userId keeps the loaded profile.
 */
export const userReducer = createReducer<UserState>(initialUserState, [
  // One level deep: each field of the payload replaces the stored field whole.
  on(Actions.user.set, (state, fields) =>
    Object.entries(fields).reduce((next, [key, value]) => replaceField(next, key, value), state),
  ),
  on(Actions.user.setUserProfile, (state, profile) => replaceField(state, 'profile', profile)),
  on(Actions.user.clearUserinfo, () => initialUserState),
]);
