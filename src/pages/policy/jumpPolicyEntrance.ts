import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { dispatchForOutcome } from '@/store/outcome';
import { selectPolicyListData } from '@/store/policy/selectors';
import { getStore } from '@/store/storeHolder';

/**
 * The way into policy arrangement: the arranged-policy list for an agent who has arranged policies, the
 * introduction for a newcomer. A stored first page decides at once; without one, page 1 is asked for and
 * its answer decides. A failed request goes nowhere: its toast is all the agent sees.
 */
export async function jumpPolicyEntrance(): Promise<void> {
  const store = getStore();
  if (!store) return;
  const stored = selectPolicyListData(store.getState()).get('policyList');
  if (stored && stored.size > 0) {
    router.navigate('PolicyArrangement');
    return;
  }
  const page = await dispatchForOutcome(store.dispatch, Actions.policy.fetchPolicyList, { curPage: 1 });
  if (page === undefined) return;
  if (page.length > 0) router.navigate('PolicyArrangement');
  else router.navigate('Introduction');
}
