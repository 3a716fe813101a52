import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { STATUSBAR_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { panelText } from './panelText';
import { Popup, type PopupProps } from './Popup';

export type BottomSheetInputs = Omit<PopupProps, 'children'> & {
  /** Text of the title bar; no title bar without it. */
  title?: string;
  /** Fills the middle of the sheet. */
  content?: ReactElement;
  /** Style of the panel, usually its height. */
  containerStyle?: StyleProp<ViewStyle>;
  isFullScreen?: boolean;
  hiddenClose?: boolean;
  /** Drawn under the close bar. */
  bottomView?: ReactElement;
  /** Whether the back button closes the sheet (it takes the press either way). */
  cancelable?: boolean;
};

type Props = BottomSheetInputs & OverlayProps;

function SheetView({
  title,
  content,
  containerStyle,
  isFullScreen = false,
  hiddenClose = false,
  bottomView,
  cancelable: _cancelable,
  removeComponent,
  ...popupProps
}: Props) {
  return (
    <Popup
      modal
      style={[styles.panel, containerStyle, isFullScreen && styles.fullScreen]}
      onOverlayPress={removeComponent}
      testID="bottom-sheet"
      {...popupProps}
    >
      {title !== undefined && (
        <View style={styles.titleBar}>
          <Text style={panelText.title}>{title}</Text>
        </View>
      )}
      <View style={styles.content}>{content}</View>
      {!hiddenClose && (
        <Pressable
          style={styles.closeBar}
          onPress={removeComponent}
          role="button"
          testID="bottom-sheet-close"
        >
          <Text style={panelText.close}>关闭</Text>
        </Pressable>
      )}
      {bottomView}
    </Popup>
  );
}
SheetView.displayName = 'BottomSheet';

/** The sheet the pickers open in; it rises when it opens and goes at once when closed. */
export const BottomSheet = FixedComponent(
  handleBackRootSibling<Props>(function closeWhenCancelable() {
    if (this.props.cancelable === true) this.props.removeComponent();
    return true;
  })(SheetView),
);

const styles = StyleSheet.create({
  panel: {
    height: '80%',
    backgroundColor: Color.whiteColor,
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    overflow: 'hidden',
  },
  fullScreen: { paddingTop: STATUSBAR_HEIGHT, height: '100%' },
  titleBar: {
    height: px(91),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  content: { flex: 1 },
  closeBar: {
    height: px(98),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: isIPhoneX() ? px(47) : 0,
    ...hairline('top', Color._000_05),
  },
});
