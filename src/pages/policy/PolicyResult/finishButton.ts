import { BUTTON_GOLD } from '@/components/ButtonCell';
import type { FooterBarProps } from '@/components/FooterBar';
import { Color } from '@/theme/colors';

/** The gold of a chosen customer's check mark. */
export const CHOSEN_GOLD = BUTTON_GOLD;

/** Half the button's gold: "结束整理" while the agent may not leave yet. */
const DISABLED_GOLD = 'rgba(216, 166, 85, 0.5)';

/** "结束整理" of a bar: white text on the gold, or on the pale gold while disabled. */
export const finishButton = (isEnabled: boolean, onPress: () => void): FooterBarProps => ({
  btnTxt: '结束整理',
  btnPress: onPress,
  disabled: !isEnabled,
  disabledBtnColor: DISABLED_GOLD,
  disabledTxtColor: Color.whiteColor,
});
