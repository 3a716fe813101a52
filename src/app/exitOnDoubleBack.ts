import type { ListenForExitPress } from './types';

/** Only Android's back button leaves the app: iOS has none, and a page cannot close itself. */
export const listenForExitPress: ListenForExitPress = () => ({ remove() {} });
