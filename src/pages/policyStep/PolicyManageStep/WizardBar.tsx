import { FooterBar, type FooterBarProps } from '@/components/FooterBar';

import { backTab, exitTab } from '../wizardTabs';
import { stepEntry } from './stepTable';

type Props = {
  step: string;
  /** Empty in the full wizard. */
  editStep: string;
  /** Whether a step is drawn: without one the bar offers only the way out. */
  hasStep: boolean;
  isNextEnabled: boolean;
  onExit: () => void;
  onBack: () => void;
  onNext: () => void;
};

const DISABLED_GOLD = 'rgba(216, 166, 85, 0.5)';

function barOf({ step, editStep, hasStep, isNextEnabled, onExit, onBack, onNext }: Props): FooterBarProps {
  const exit = exitTab(onExit);
  if (!hasStep) return { tabList: [exit] };
  if (editStep) {
    const isOneStep = editStep === '1' || editStep === '2';
    return { tabList: [exit], btnTxt: isOneStep ? '保存' : '确认并继续 1/2', btnPress: onNext };
  }
  return {
    tabList: [exit, Number(step) >= 2 && backTab(onBack)],
    btnTxt: stepEntry(step)?.buttonText,
    btnPress: onNext,
    disabled: !isNextEnabled,
    disabledBtnColor: DISABLED_GOLD,
    disabledTxtColor: '#ffffff',
  };
}

/** The bottom bar of the shell's page, by mode. */
export function WizardBar(props: Props) {
  return <FooterBar {...barOf(props)} testID="policy-manage-step-bar" />;
}
