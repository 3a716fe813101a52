import { ETabKey, type SectionLayoutProps } from '../policyDetailTabs';
import { StandInBlock } from './StandInBlock';

/** The applicant and payment section until it is built. */
export function PolicyHolderSection({ _onLayout, register }: SectionLayoutProps) {
  return (
    <StandInBlock
      tabKey={ETabKey.insureName}
      title="投保人"
      _onLayout={_onLayout}
      register={register}
      testID="policy-holder-section"
    />
  );
}
