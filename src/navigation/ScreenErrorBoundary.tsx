import { NavigationRouteContext } from '@react-navigation/native';
import { Component, useContext, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import { NoData } from '@/components/NoData';
import { reportError } from '@/platform/reportError';
import { Color } from '@/theme/colors';

/** What a screen that failed to draw shows in its place. */
export const SCREEN_ERROR_TEXT = '页面出错了，请返回重试';

type BoundaryProps = { where: string; children: ReactNode };

class Boundary extends Component<BoundaryProps, { hasFailed: boolean }> {
  state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    reportError(this.props.where, error);
  }

  render() {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <View style={styles.page} testID="screen-error">
        <NavHeader />
        <NoData emptyTxt={SCREEN_ERROR_TEXT} />
      </View>
    );
  }
}

/**
 * Draws one screen so that its fault stays its own: reported, and in its place a page the agent can go
 * back from, while the rest of the app (the tab bar, the screens below) keeps working.
 */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  const route = useContext(NavigationRouteContext);
  return <Boundary where={`screen.${route?.name ?? 'unknown'}`}>{children}</Boundary>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color.whiteColor },
});
