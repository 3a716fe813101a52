import { router } from '@/navigation/router';

/** Ends an arrangement: the stack becomes the tabs with the arranged-policy list on top. */
export function openArrangedPolicies(): void {
  router.goTargetRouteByUrl('cvmx://PolicyArrangement');
}
