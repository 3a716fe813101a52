import type { BackSubscription } from '@/platform/backHandler/types';

/** Starts the root component registered under the key, where the platform does not do it itself. */
export type StartApp = (key: string) => void;

/** Listens for the back press that leaves the app, where the platform has one. */
export type ListenForExitPress = () => BackSubscription;
