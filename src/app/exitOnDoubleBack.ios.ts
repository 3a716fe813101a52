import type { ListenForExitPress } from './types';

/** iOS has no back button to leave the app with. */
export const listenForExitPress: ListenForExitPress = () => ({ remove() {} });
