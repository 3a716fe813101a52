/*
 * Draws the sheet that rises for a share: an optional preview, a row of channel buttons and a
 * cancel button. A caller hands the inputs to ShareOverlay.show, and FixedComponent and the
 * back-button wrapper look after mounting and back presses. A tap on a channel calls that
 * channel's config entry with the share data and, when there is a preview, a ref to the view to
 * capture. The sheet itself sends nothing and stays open after such a tap. Cancel, backdrop and
 * back press all end in the inherited close, which runs willClose before the sheet sinks.
 */
import { createRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ScrollView } from '@/components/base/ScrollView';
import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { Popup } from '@/components/popup/Popup';
import { SinkingPanel } from '@/components/popup/SinkingPanel';
import { getScreenHeight } from '@/components/screenSize';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { hairline } from '@/theme/hairline';
import { Icon } from '@/theme/Icon';
import { HEADER_HEIGHT, HOME_HEIGHT, STATUSBAR_HEIGHT } from '@/theme/metrics';
import { isIPhoneX } from '@/theme/notch';
import { px } from '@/theme/px';

import type { ShareChannel } from './shareChannels';
import type { ChannelEntry, OverlayStyle, PreviewOptions, ShareData, ShareOverlayOpe } from './types';

/**
 * A button needs both its id in channels, which fixes the order of the row, and an entry in
 * config; an id without an entry is skipped. Without previewOptions nothing is drawn above the
 * buttons and the entries get no ref.
 */
export type ShareOverlayInputs = {
  channels?: readonly ShareChannel[];
  config: Partial<Record<ShareChannel, ChannelEntry>>;
  shareData: ShareData;
  previewOptions?: PreviewOptions;
  overlayStyle?: OverlayStyle;
  shareOverlayOpe?: ShareOverlayOpe;
};

type Props = ShareOverlayInputs & OverlayProps;

/** Design pixels: the poster picture's width, and its height until the picture's size is known. */
const POSTER_WIDTH = 540;
const POSTER_HEIGHT = 1056;

// The preview box's height: the screen less the header (and the notch's extra room) and the bottom part.
const previewBoxHeight = () => getScreenHeight() - (HEADER_HEIGHT + (isIPhoneX() ? px(60) : 0)) - px(374);

class ShareSheet extends SinkingPanel<Props, { posterHeight: number }> {
  static displayName = 'ShareOverlay';

  /**
   * Starts at the assumed height, so the poster has a size before Image.getSize answers, and keeps
   * it when the query fails.
   */
  state = { posterHeight: POSTER_HEIGHT };

  /**
   * Hangs on one view at a time: the poster in renderPreview or the copy in renderCaptureCopy,
   * never both, since a custom view rules the poster out. Both holders set collapsable={false},
   * because React Native may otherwise flatten a plain View away on Android and leave nothing to
   * capture.
   */
  private readonly previewRef = createRef<View>();
  /**
   * Set on unmount, because Image.getSize cannot be cancelled and may answer after the sheet has
   * gone.
   */
  private isGone = false;

  componentDidMount() {
    const previewUrl = this.props.previewOptions?.previewUrl;
    if (previewUrl) {
      Image.getSize(
        previewUrl,
        (width, height) => {
          // Scales the height to the fixed width: a 1080 × 1920 picture gives 540 * 1920 / 1080 =
          // 960. A width of 0 would make the height infinite or NaN, so the assumed height stays.
          if (!this.isGone && width > 0) this.setState({ posterHeight: (POSTER_WIDTH * height) / width });
        },
        (error: unknown) => reportError('ShareOverlay.getSize', error),
      );
    }
  }

  componentWillUnmount() {
    this.isGone = true;
  }

  // Cancel button, backdrop and back button: the caller hears first, once; then the sheet sinks and goes.
  protected willClose() {
    this.props.shareOverlayOpe?.onPressCancel?.();
  }

  /**
   * Has to agree with the render methods on when a view carries the ref; otherwise an entry would
   * be handed a ref that never gets a view.
   */
  private hasPreviewRef() {
    const { previewOptions } = this.props;
    return Boolean(previewOptions?.customView ?? previewOptions?.previewUrl);
  }

  private press(entry: ChannelEntry) {
    const previewRef = this.hasPreviewRef() ? this.previewRef : undefined;
    // The sheet stays open and does not wait for the action.
    Promise.resolve(entry.onPress({ previewRef, shareData: this.props.shareData })).catch((error: unknown) =>
      reportError('ShareOverlay.channel', error),
    );
  }

  /**
   * A custom view wins over a poster address when both are given. It carries no ref here, as the
   * copy below the screen is the one captured; the poster has no copy, so its own view takes the
   * ref.
   */
  private renderPreview() {
    const { previewOptions } = this.props;
    if (previewOptions?.customView) {
      return (
        <View style={[styles.customBox, { height: previewBoxHeight() }]}>
          <ScrollView>{previewOptions.customView}</ScrollView>
        </View>
      );
    }
    // The ref sits inside the ScrollView, so the capture target is the whole picture and not just
    // the part the box shows, and the title stays out of it.
    if (previewOptions?.previewUrl) {
      return (
        <View style={styles.posterColumn} pointerEvents="box-none">
          {previewOptions.title ? <Text style={styles.previewTitle}>{previewOptions.title}</Text> : null}
          <View style={[styles.posterBox, { height: previewBoxHeight() }]}>
            <ScrollView>
              <View ref={this.previewRef} collapsable={false} testID="share-preview-capture">
                <Image
                  source={{ uri: previewOptions.previewUrl }}
                  style={{ width: px(POSTER_WIDTH), height: px(this.state.posterHeight) }}
                  testID="share-preview-picture"
                />
              </View>
            </ScrollView>
          </View>
        </View>
      );
    }
    return null;
  }

  /** The copy of a custom preview the agent does not see, below the screen: the one captured. */
  private renderCaptureCopy() {
    const customView = this.props.previewOptions?.customView;
    if (!customView) return null;
    return (
      <ScrollView style={[styles.customCopy, { top: getScreenHeight() }]}>
        <View ref={this.previewRef} collapsable={false} testID="share-preview-capture">
          {customView}
        </View>
      </ScrollView>
    );
  }

  private renderChannels(channels: readonly ShareChannel[]) {
    const { config, shareData } = this.props;
    return (
      <View style={styles.bottom}>
        <ScrollView horizontal style={styles.channelRow} contentContainerStyle={styles.channels}>
          {channels.map((id) => {
            const entry = config[id];
            if (!entry) return null;
            return (
              <TouchableOpacity
                key={id}
                style={styles.channel}
                onPress={() => this.press(entry)}
                testID={`share-channel-${id}`}
              >
                <Icon name={entry.icon} size={104} fill={CHANNEL_TINTS[id]} />
                <Text style={styles.channelText}>{entry.text}</Text>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <TouchableOpacity style={styles.cancel} onPress={this.close} testID="share-cancel">
          <Text style={styles.cancelText}>
            {typeof shareData.btnTxt === 'string' && shareData.btnTxt ? shareData.btnTxt : '取消'}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    const { channels, overlayStyle, shareOverlayOpe } = this.props;
    // Nothing to offer: nothing drawn, but the sheet stays until the next back press closes it.
    const hasChannels = channels !== undefined && channels.length > 0;
    // Shown unless switched off with an explicit false. Without it the area is transparent,
    // overlayStyle is ignored and a tap there does not close the sheet.
    const hasBackdrop = shareOverlayOpe?.showOverlay !== false;
    // The whole page rises, the preview with the channels; taps beside the preview reach the backdrop.
    return (
      <>
        <Popup
          ref={this.popup}
          modal
          style={styles.page}
          overlayStyle={hasBackdrop ? [styles.backdrop, overlayStyle] : styles.noBackdrop}
          onOverlayPress={hasBackdrop ? this.close : undefined}
          overlayTestID="share-overlay-backdrop"
          testID="share-overlay"
        >
          {hasChannels && (
            <>
              <View style={styles.previewLayer}>{this.renderPreview()}</View>
              {this.renderChannels(channels)}
            </>
          )}
        </Popup>
        {hasChannels && this.renderCaptureCopy()}
      </>
    );
  }
}

// The glyphs take the colours the agents know the apps by.
const CHANNEL_TINTS: Record<ShareChannel, string> = {
  workwx: '#2F86F6',
  wechat: '#28C445',
  timeline: '#F5A623',
  saveToLocal: GOLD,
  wxMiniProgram: '#28C445',
  copyUrl: '#6C7A96',
};

/** The sheet every share opens: channels with labels, a cancel button and the preview to be shared. */
export const ShareOverlay = FixedComponent(
  handleBackRootSibling<Props, ShareSheet>(function closeNewestSheet() {
    // The sheet always takes the back press while it is shown.
    this.getWrappedInstance()?.close();
    // Returned even while the sheet is already sinking, so a second press does not pass to
    // whatever lies beneath.
    return true;
  })(ShareSheet),
);

/**
 * The isIPhoneX() test in bottom runs once, when the module loads, while previewBoxHeight asks for
 * the notch and the screen height again at each render. The box-none entries let touches pass
 * through the full-size layers; without them the preview layer would keep taps from the backdrop.
 */
const styles = StyleSheet.create({
  page: { top: 0, justifyContent: 'flex-end', pointerEvents: 'box-none' },
  previewLayer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  backdrop: { backgroundColor: '#F4F4F4' },
  noBackdrop: { backgroundColor: 'transparent' },
  customBox: { position: 'absolute', top: HEADER_HEIGHT, left: px(30), right: px(30) },
  customCopy: { position: 'absolute', left: px(30), right: px(30) },
  posterColumn: { paddingTop: STATUSBAR_HEIGHT, alignItems: 'center' },
  previewTitle: {
    marginTop: px(16),
    marginBottom: px(56),
    fontSize: px(32),
    color: Color.descTextColor,
  },
  posterBox: {
    alignSelf: 'stretch',
    marginHorizontal: px(70),
    padding: px(30),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
  },
  bottom: { backgroundColor: Color.whiteColor, paddingBottom: isIPhoneX() ? HOME_HEIGHT : 0 },
  channelRow: { flexGrow: 0, ...hairline('bottom', Color._000_05) },
  channels: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: px(40),
    paddingBottom: px(41),
    paddingHorizontal: px(39),
  },
  channel: { alignItems: 'center', marginHorizontal: px(32) },
  channelText: { marginTop: px(24), fontSize: px(20), color: '#888888' },
  cancel: { alignItems: 'center', paddingVertical: px(33) },
  cancelText: { fontSize: px(32), color: Color._000_85 },
});
