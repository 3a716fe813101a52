import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FixedComponent, type OverlayHandle, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Popup, type PopupProps } from '@/components/popup/Popup';
import { SinkingPanel } from '@/components/popup/SinkingPanel';
import { useAppStore } from '@/store/hooks';
import { Color } from '@/theme/colors';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import { SwitchOnePanel } from './SwitchOnePanel';
import { SwitchPanel } from './SwitchPanel';
import type { PanelContentProps, PanelNavigation, PanelParams, PanelRoutes } from './types';

export type PopupPanelInputs = Pick<
  PopupProps,
  'overlayStyle' | 'enableKeyboardAvoid' | 'keyboardVerticalOffset' | 'androidOpenKeyboardAvoid'
> & {
  routes: PanelRoutes;
  initRouteName?: string;
  initRouteParams?: PanelParams;
  /** Style of the panel; its `height` is required. */
  style: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  pageStyle?: StyleProp<ViewStyle>;
  /** Whether a tap on the dimming layer closes the panel. */
  enableOverlayClose?: boolean;
  onOverlayPress?: () => void;
  navigation?: PanelNavigation;
};

type Props = PopupPanelInputs & OverlayProps;

// The notched iPhones' home indicator strip, added under the panel's own height.
const NOTCH_EXTRA = px(47);

function panelHeight(style: StyleProp<ViewStyle>): ViewStyle['height'] {
  const { height } = StyleSheet.flatten(style) ?? {};
  if (height === undefined || height === null) throw new Error('PopupPanel style.height is required');
  return typeof height === 'number' && isIPhoneX() ? height + NOTCH_EXTRA : height;
}

function checkRoutes(routes: PanelRoutes | undefined): void {
  if (!routes || Object.keys(routes).length === 0) throw new Error('SwtichPanel, props.routes not found');
}

// The overlay layer is drawn inside the store's provider: the pages get the app's one store from there.
function PanelContent(props: Omit<PanelContentProps, 'store'>) {
  const store = useAppStore();
  const Content = Object.keys(props.routes).length === 1 ? SwitchOnePanel : SwitchPanel;
  return <Content {...props} store={store} />;
}

class PanelView extends SinkingPanel<Props> {
  static displayName = 'PopupPanel';

  render() {
    const { routes, initRouteName, initRouteParams, style, headerStyle, pageStyle, navigation } = this.props;
    const { overlayStyle, enableKeyboardAvoid, keyboardVerticalOffset, androidOpenKeyboardAvoid } =
      this.props;
    const height = panelHeight(style);
    return (
      <Popup
        ref={this.popup}
        modal
        style={[styles.panel, style, { height }]}
        overlayStyle={overlayStyle}
        onOverlayPress={this.pressOverlay}
        enableKeyboardAvoid={enableKeyboardAvoid}
        keyboardVerticalOffset={keyboardVerticalOffset}
        androidOpenKeyboardAvoid={androidOpenKeyboardAvoid}
        testID="popup-panel"
      >
        <PanelContent
          routes={routes}
          initRouteName={initRouteName}
          initRouteParams={initRouteParams}
          headerStyle={headerStyle}
          pageStyle={pageStyle}
          navigation={navigation}
          close={this.close}
          hideToOutside={this.hideToOutside}
          showFromOutside={this.showFromOutside}
        />
      </Popup>
    );
  }
}

const PanelOverlay = FixedComponent(
  handleBackRootSibling<Props, PanelView>(function closeWithSinking() {
    // The back button closes the whole panel, whatever page is in front.
    this.getWrappedInstance()?.close();
    return true;
  })(PanelView),
);

/**
 * A bottom panel of small pages that lead to one another; it sinks before it goes. Opening it without a
 * height or without pages is the opener's fault and fails at once, before anything is drawn.
 */
export class PopupPanel extends PanelOverlay {
  static show(inputs: PopupPanelInputs): OverlayHandle {
    panelHeight(inputs.style);
    checkRoutes(inputs.routes);
    return super.show(inputs);
  }
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Color.whiteColor,
    borderTopLeftRadius: px(8),
    borderTopRightRadius: px(8),
    overflow: 'hidden',
  },
});
