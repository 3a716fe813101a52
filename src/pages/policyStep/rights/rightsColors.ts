// The colours the rights rows and their rule editors share.
import { GOLD } from '@/theme/gold';

/** The red of a missing value's tip, of the delete corner and of "请至少勾选1项". */
export const TIP_RED = '#F5594E';

/** The gold of "添加更多保障" and "添加规则". */
export const GOLD_TEXT = GOLD;
