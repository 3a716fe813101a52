import { reportError } from '@/platform/reportError';

/** Loads the screens the named routes show; null when they are all loaded. */
export type LoadScreens = (names: string[]) => Promise<void> | null;

// Set by the navigator, which alone knows the screens; before it is drawn there is nothing to show.
let loadScreens: LoadScreens = () => null;
let waiting: Promise<void> | null = null;

export function setScreenLoading(load: LoadScreens): void {
  loadScreens = load;
}

/**
 * Runs a navigation once the screens it shows are loaded, after every navigation still waiting, so that
 * they happen in the order asked; at once when nothing waits. A screen that cannot load keeps the agent
 * where they are.
 */
export function whenScreensLoaded(names: string[], navigation: () => void): void {
  const loading = loadScreens(names);
  if (!loading && !waiting) {
    navigation();
    return;
  }
  const step: Promise<void> = Promise.all([waiting, loading])
    .then(navigation)
    .catch((error: unknown) => reportError('whenScreensLoaded', error))
    .finally(() => {
      if (waiting === step) waiting = null;
    });
  waiting = step;
}
