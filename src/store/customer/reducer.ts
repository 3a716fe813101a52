import { fromJS, List, Map } from 'immutable';

import { Actions } from '../actions';
import { createReducer, on } from '../createReducer';
import { deepMerge, replaceField } from '../deepMerge';
import { nextPage } from '../pagedList';
import { requestEnded } from '../requestEnded';
import type { CustomerState } from './types';

export const initialCustomerState = fromJS({
  customerListData: { curPage: 1, list: [], loaded: false, isRefreshing: false, hasMore: true },
  customerDetail: {},
  customerPolicyListData: {},
  familyMapList: {},
  needRefresh: false,
}) as CustomerState;

const listOf = (value: unknown) => (List.isList(value) ? (value as List<unknown>) : List<unknown>());
const idOf = (person: unknown) => (Map.isMap(person) ? person.get('customerId') : undefined);

export const customerReducer = createReducer<CustomerState>(initialCustomerState, [
  on(Actions.user.clearUserinfo, () => initialCustomerState),
  on(Actions.customer.setCustomerListRefreshing, (state) =>
    deepMerge(state, { customerListData: { isRefreshing: true } }),
  ),
  on(Actions.customer.setCustomerList, (state, { list, totalPage, curPage }) =>
    deepMerge(state, {
      customerListData: {
        loaded: true,
        isRefreshing: false,
        curPage,
        list: nextPage(state.getIn(['customerListData', 'list']), list, curPage === 1),
        hasMore: curPage < totalPage,
      },
    }),
  ),
  on(Actions.customer.removeCustomer, (state, { customerId }) => {
    const list = listOf(state.getIn(['customerListData', 'list']));
    const kept = list.filter((customer) => idOf(customer) !== customerId);
    return kept.size === list.size ? state : deepMerge(state, { customerListData: { list: kept } });
  }),
  on(Actions.customer.setCustomerDetail, (state, { customerDetail }) => deepMerge(state, { customerDetail })),
  on(Actions.customer.setFamilyMapList, (state, { familyMapList }) => deepMerge(state, { familyMapList })),
  // The flag sits on the map itself, beside the customers' entries, which stay as they are.
  on(Actions.customer.setCustomerPolicyListRefreshing, (state) =>
    deepMerge(state, { customerPolicyListData: { isRefreshing: true } }),
  ),
  on(
    Actions.customer.setCustomerPolicyList,
    (state, { customerId = '', list, totalPage, curPage, totalRow }) =>
      deepMerge(state, {
        customerPolicyListData: {
          [customerId]: {
            loaded: true,
            isRefreshing: false,
            curPage,
            list: nextPage(state.getIn(['customerPolicyListData', customerId, 'list']), list, curPage === 1),
            hasMore: curPage < totalPage,
            totalRow,
          },
        },
      }),
  ),
  on(Actions.customer.clearCustomerPolicyList, (state) => replaceField(state, 'customerPolicyListData', {})),
  // Only a customer whose detail is stored has a relation list to change.
  on(Actions.customer.setCustomerRelation, (state, { customerId, customerRelationId, relation }) => {
    if (!state.hasIn(['customerDetail', customerId])) return state;
    const persons = listOf(state.getIn(['customerDetail', customerId, 'relation']));
    const index = persons.findIndex((person) => idOf(person) === customerRelationId);
    const changed = index < 0 ? persons : persons.setIn([index, 'relation'], relation);
    return deepMerge(state, { customerDetail: { [customerId]: { relation: changed } } });
  }),
  on(Actions.customer.setCustomerRefreshFlag, (state, needRefresh) =>
    replaceField(state, 'needRefresh', needRefresh),
  ),
  on(requestEnded, (state, ended) =>
    ended.list === 'customerList' ? deepMerge(state, { customerListData: { isRefreshing: false } }) : state,
  ),
]);
