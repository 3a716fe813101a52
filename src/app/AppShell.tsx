import { Component } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { whenLinksReadable } from '@/navigation/linkReaders';
import { incomingLinkTarget } from '@/navigation/linkTarget';
import { navigationRef } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import type { BackSubscription } from '@/platform/backHandler/types';
import { incomingLinks } from '@/platform/links';
import { reportError } from '@/platform/reportError';
import {
  BACKGROUND_LIMIT_MINUTES,
  emitBackgroundTimeout,
  hideRestartView,
  restartRNByAppActive,
} from '@/services/hotUpdate';

import { listenForExitPress } from './exitOnDoubleBack';

/** Opens the screen a link of the app's scheme names; any other link does nothing. */
function openIncomingLink(url: string): void {
  // Before the navigator is ready a link changes nothing: nothing to read it for.
  if (!navigationRef.isReady()) return;
  whenLinksReadable(() => {
    const target = incomingLinkTarget(url);
    if (target) router.navigateByName(target.name, target.params);
  }).catch((error: unknown) => reportError('openIncomingLink', error));
}

/** Holds the app-wide back, app-state and link reactions around the navigator. */
export class AppShell extends Component {
  private readonly exitPress: BackSubscription;
  private appStateSubscription: NativeEventSubscription | null = null;
  private linkSubscription: { remove(): void } | null = null;
  private appState: AppStateStatus | undefined;
  private appStateChangedTime = 0;

  constructor(props: object) {
    super(props);
    // The oldest back listener of all: the navigator below adds its own when it mounts, before the
    // shell's own mount, so a press on a pushed screen goes back instead of showing the exit hint.
    this.exitPress = listenForExitPress();
  }

  componentDidMount() {
    hideRestartView();
    this.appStateSubscription = AppState.addEventListener('change', this.onAppStateChange);
    this.linkSubscription = incomingLinks.addLinkListener(openIncomingLink);
    // Handled at once like any other link: before the navigator is ready it changes nothing.
    incomingLinks
      .getInitialLink()
      .then((link) => link && openIncomingLink(link))
      .catch((error: unknown) => reportError('AppShell', error));
  }

  componentWillUnmount() {
    this.exitPress.remove();
    this.appStateSubscription?.remove();
    this.linkSubscription?.remove();
  }

  private readonly onAppStateChange = (state: AppStateStatus) => {
    const now = Date.now();
    // Only a return from the background counts: "inactive" is a passing system sheet or call.
    if (state === 'active' && this.appState === 'background') {
      const minutes = (now - this.appStateChangedTime) / 60000;
      if (minutes > BACKGROUND_LIMIT_MINUTES) restartRNByAppActive();
      emitBackgroundTimeout(minutes, BACKGROUND_LIMIT_MINUTES);
    }
    this.appState = state;
    this.appStateChangedTime = now;
  };

  render() {
    return (
      <View style={styles.shell} testID="app-shell">
        <AppNavigationContainer />
      </View>
    );
  }
}

const styles = StyleSheet.create({ shell: { flex: 1 } });
