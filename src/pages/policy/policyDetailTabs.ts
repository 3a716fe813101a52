import type { LayoutChangeEvent, View } from 'react-native';

import type { PolicyRisk } from '@/store/policy/types';

/** The keys under which the two fixed sections of the policy detail report their tops. */
export const ETabKey = { info: 'info', insureName: 'insureName' } as const;

export type PolicyDetailTab = { title: string; key: string };

/** The key of the insurance type's card: "product" and its position counted from 1. */
export const riskTabKey = (index: number) => `product${index + 1}`;

/** A card's tab: the first four characters of the name and "...", also for a shorter name. */
const riskTabTitle = (risk: PolicyRisk) => `${[...(risk.riskName ?? '')].slice(0, 4).join('')}...`;

/** The tabs of the policy detail: the basic data, the applicant, then one per insurance type. */
export function policyDetailTabs(risks: readonly PolicyRisk[]): PolicyDetailTab[] {
  return [
    { title: '基本信息', key: ETabKey.info },
    { title: '投保人', key: ETabKey.insureName },
    ...risks.map((risk, index) => ({ title: riskTabTitle(risk), key: riskTabKey(index) })),
  ];
}

/** What every section of the policy detail is given to report where it lies in the page. */
export type SectionLayoutProps = {
  policyId: string;
  /** Reports the laid-out block's top under its tab key. */
  _onLayout: (event: LayoutChangeEvent, key: string) => void;
  /** Hands over the block, which the screen measures again whenever the page's content moves. */
  register: (key: string, view: View | null) => void;
};
