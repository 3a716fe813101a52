/*
 * Shows the progress of a running download as a percentage and a bar. The platform's progress
 * events reach the mounted screen through DeviceEventEmitter, are cut to whole percents and kept
 * in state, and the page component draws that state. The page takes the percentage as a prop, so
 * it can be drawn without any event.
 */
import { useEffect, useState } from 'react';
import { DeviceEventEmitter, Image, StyleSheet, View } from 'react-native';

import logo from '@/assets/upgrade/logo.png';
import { Text } from '@/components/base/Text';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { PROGRESS, type ProgressEvent } from '@/platform/update';
import { Color } from '@/theme/colors';
import { GOLD } from '@/theme/gold';
import { px } from '@/theme/px';

/** The whole percent of a progress report (45.6 reads 45); nothing for a report that is no number. */
export function wholePercent(progress: unknown): number | null {
  // Parsing stops at the first character that is no digit, so "45.6" gives 45. A missing value
  // becomes the text "undefined" and gives NaN.
  const percent = parseInt(String(progress), 10);
  return Number.isNaN(percent) ? null : percent;
}

/** The progress screen as drawn for a percentage. */
export function DownloadingPage({ percent }: { percent: number }) {
  // Only the bar is held between 0 and 100; a report of 120 fills it fully while the text still
  // reads 120%.
  const filled = Math.min(Math.max(percent, 0), 100);
  return (
    <View style={styles.page} testID="downloading">
      <Image source={logo} style={styles.logo} />
      <Text style={styles.text} testID="downloading-text">{`升级中${percent}%...`}</Text>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${filled}%` }]} testID="downloading-bar" />
      </View>
    </View>
  );
}

function DownloadingScreen(_: OverlayProps) {
  const [percent, setPercent] = useState(0);
  // The empty dependency list keeps one subscription for the screen's whole life, and the cleanup
  // ends it on unmount.
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(PROGRESS, (event?: ProgressEvent) => {
      const whole = wholePercent(event?.progress);
      // Compared with null because 0 is a valid percentage. An unreadable report leaves the last
      // one on screen.
      if (whole !== null) setPercent(whole);
    });
    return () => subscription.remove();
  }, []);
  return <DownloadingPage percent={percent} />;
}
DownloadingScreen.displayName = 'DownloadingView';

/** Shown over the upgrade page while the new version downloads; the installer takes over from it. */
export const DownloadingView = FixedComponent(DownloadingScreen);

/**
 * The track clips its content, so the fill keeps to the rounded ends.
 */
const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, alignItems: 'center', backgroundColor: Color.whiteColor },
  logo: { width: px(386), height: px(386), marginTop: px(199) },
  text: { marginTop: px(164), fontSize: px(28), lineHeight: px(40), color: Color._000_85 },
  track: {
    width: px(402),
    height: px(12),
    marginTop: px(24),
    borderRadius: px(6),
    overflow: 'hidden',
    backgroundColor: Color._000_10,
  },
  fill: { height: '100%', borderRadius: px(6), backgroundColor: GOLD },
});
