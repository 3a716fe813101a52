/*
 * Fills the page with NoData's picture and text and hands it the refresh button as a child; it
 * keeps no state and takes no props, so whoever renders it decides when it appears and goes.
 */
import { StyleSheet } from 'react-native';

import noNetwork from '@/assets/noDataImg/noNetwork.png';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { NoData } from '@/components/NoData';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** Shown while the device is offline; the page leaves it by itself once a connection is reported. */
export function OfflineView() {
  return (
    <NoData emptyImg={noNetwork} emptyTxt="暂无网络，刷新一下试试" emptyStyle={styles.block}>
      <ButtonCell
        text="刷新"
        btnCellStyle={styles.button}
        btnTextStyle={styles.buttonText}
        testID="agreement-offline-refresh"
      />
    </NoData>
  );
}

/**
 * The button's fill is the same white as the page, so the gold border and label alone make it
 * stand out.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Color.whiteColor },
  button: {
    marginTop: px(40),
    width: px(240),
    height: px(72),
    backgroundColor: Color.whiteColor,
    borderWidth: px(2),
    borderColor: BUTTON_GOLD,
  },
  buttonText: { color: BUTTON_GOLD },
});
