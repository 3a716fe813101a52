import { cancelButton, FooterBar } from '@/components/FooterBar';
import { Color } from '@/theme/colors';

export type SheetFooterProps = {
  isSaveDisabled: boolean;
  onClose: () => void;
  onSave: () => void;
  testID: string;
};

const HALF_GOLD = 'rgba(216, 166, 85, 0.5)';

/** "取消" and "确定" at the foot of a chooser's sheet; a disabled "确定" is half-faded gold. */
export function SheetFooter({ isSaveDisabled, onClose, onSave, testID }: SheetFooterProps) {
  return (
    <FooterBar
      btnList={[cancelButton(onClose)]}
      btnTxt="确定"
      btnPress={onSave}
      disabled={isSaveDisabled}
      disabledBtnColor={HALF_GOLD}
      disabledTxtColor={Color.whiteColor}
      testID={testID}
    />
  );
}
