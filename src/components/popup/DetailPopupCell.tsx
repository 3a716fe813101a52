/*
 * Shows a bottom panel with an optional header, a middle area and a close bar. The close bar and
 * the back button both go through the panel's close, inherited from SinkingPanel, and a tap on the
 * dimming layer goes to the inherited pressOverlay. FixedComponent supplies show, hide and clear,
 * and the wrapper between the two answers the back button.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Color } from '@/theme/colors';
import { hairline } from '@/theme/hairline';
import { HOME_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { panelText } from './panelText';
import { Popup, type PopupProps } from './Popup';
import { SinkingPanel } from './SinkingPanel';

/**
 * Only these four Popup settings can be passed on; the others are fixed in render, unlike
 * BottomSheet, which takes nearly all of them.
 */
export type DetailPopupCellInputs = Pick<
  PopupProps,
  'overlayStyle' | 'enableKeyboardAvoid' | 'keyboardVerticalOffset' | 'androidOpenKeyboardAvoid'
> & {
  /** Text of the header; no header without it. */
  title?: string;
  /** Put into a scroll area that fills the middle. */
  contentView?: ReactElement;
  /** Put into a plain area that fills the middle, for content that scrolls by itself. */
  listContentView?: ReactElement;
  /** Whether a tap on the dimming layer closes the panel. */
  enableOverlayClose?: boolean;
  /**
   * Called on a tap on the dimming layer whether or not enableOverlayClose is set; it does not
   * replace the closing, as it would in BottomSheet.
   */
  onOverlayPress?: () => void;
  /**
   * Merged after the panel's own style, so a height given here replaces px(950).
   */
  style?: StyleProp<ViewStyle>;
};

type Props = DetailPopupCellInputs & OverlayProps;

/**
 * A class and not a function component, because the back handler below calls close on its
 * instance.
 */
class DetailPanel extends SinkingPanel<Props> {
  static displayName = 'DetailPopupCell';

  render() {
    const { title, contentView, listContentView, style } = this.props;
    const { overlayStyle, enableKeyboardAvoid, keyboardVerticalOffset, androidOpenKeyboardAvoid } =
      this.props;
    // The ref fills the popup field inherited from SinkingPanel. If contentView and
    // listContentView are both given, both are drawn and share the middle, each with flex 1; with
    // neither, the close bar follows directly under the header.
    return (
      <Popup
        ref={this.popup}
        modal
        style={[styles.panel, style]}
        overlayStyle={overlayStyle}
        onOverlayPress={this.pressOverlay}
        enableKeyboardAvoid={enableKeyboardAvoid}
        keyboardVerticalOffset={keyboardVerticalOffset}
        androidOpenKeyboardAvoid={androidOpenKeyboardAvoid}
        testID="detail-popup"
      >
        {title !== undefined && (
          <View style={styles.header}>
            <Text style={panelText.title}>{title}</Text>
          </View>
        )}
        {contentView && <ScrollView style={styles.middle}>{contentView}</ScrollView>}
        {listContentView && <View style={styles.middle}>{listContentView}</View>}
        <Pressable style={styles.closeBar} onPress={this.close} role="button" testID="detail-popup-close">
          <Text style={panelText.close}>关闭</Text>
        </Pressable>
      </Popup>
    );
  }
}

/** A panel of fixed height for lists of duties, documents and rights; it sinks before it goes. */
export const DetailPopupCell = FixedComponent(
  handleBackRootSibling<Props, DetailPanel>(function closeWithSinking() {
    // Goes through the instance's close to get the sinking; removeComponent would take the panel
    // away without it. The press counts as handled even when there is no instance.
    this.getWrappedInstance()?.close();
    return true;
  })(DetailPanel),
);

/**
 * The height is fixed, so the middle takes what the header and close bar leave and long content
 * has to scroll. The bottom padding keeps the close bar off the panel's lower edge, with
 * HOME_HEIGHT on notched iPhones and px(20) elsewhere.
 */
const styles = StyleSheet.create({
  panel: {
    height: px(950),
    backgroundColor: Color.whiteColor,
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    padding: 0,
    paddingBottom: isIPhoneX() ? HOME_HEIGHT : px(20),
  },
  header: {
    height: px(88),
    alignItems: 'center',
    justifyContent: 'center',
    ...hairline('bottom', Color._000_05),
  },
  middle: { flex: 1 },
  closeBar: {
    height: px(88),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.whiteColor,
    ...hairline('top', Color._000_05),
  },
});
