/** The name of a quick entry's picture in `Images` (Home/homeImages.ts). */
export type VajraImage =
  'Insurance_Policy' | 'Prospectus' | 'Product_Comparison' | 'Guest_Poster' | 'Intellect_Adviser';

/** What a quick entry does, carried out by `runVajraEntry` (Home/vajraActions.ts). */
export type VajraAction = 'policyEntrance' | 'planPage' | 'comparisonPage' | 'posterList' | 'adviserPage';

export type VajraEntry = {
  title: string;
  icon: VajraImage;
  /** Only staff and signed brokers may use it; the others are asked to join. */
  isMembersOnly: boolean;
  action: VajraAction;
};

/** The Home tab's quick entries, in their order. */
export const VajraEnum: readonly VajraEntry[] = [
  { title: '保单整理', icon: 'Insurance_Policy', isMembersOnly: true, action: 'policyEntrance' },
  { title: '计划书', icon: 'Prospectus', isMembersOnly: true, action: 'planPage' },
  { title: '产品对比', icon: 'Product_Comparison', isMembersOnly: true, action: 'comparisonPage' },
  { title: '获客海报', icon: 'Guest_Poster', isMembersOnly: false, action: 'posterList' },
  { title: '智能保顾', icon: 'Intellect_Adviser', isMembersOnly: true, action: 'adviserPage' },
];
