import type { PolicyRisk } from '@/store/policy/types';

import type { SectionLayoutProps } from '../policyDetailTabs';
import { StandInBlock } from './StandInBlock';

type Props = SectionLayoutProps & { data: PolicyRisk; index: number; tabKey: string };

/** The coverage card of one insurance type until it is built. */
export function PolicyRiskCard({ data, index, tabKey, _onLayout, register }: Props) {
  return (
    <StandInBlock
      tabKey={tabKey}
      title={data.riskName ?? ''}
      _onLayout={_onLayout}
      register={register}
      testID={`policy-risk-card-${index}`}
    />
  );
}
