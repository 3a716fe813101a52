import type { BackHandlerLayer, BackListener } from './types';

type BackStack = Pick<BackHandlerLayer, 'addBackListener' | 'pressBack'>;

export function createBackStack(): BackStack {
  // One entry per subscription, so the same function added twice is two listeners.
  let entries: { listener: BackListener }[] = [];
  return {
    addBackListener(listener) {
      const entry = { listener };
      entries = [...entries, entry];
      return {
        remove() {
          entries = entries.filter((held) => held !== entry);
        },
      };
    },
    pressBack() {
      // A listener may remove itself (or open an overlay) while the press runs: walk the stack as it was.
      const asked = entries;
      for (let at = asked.length - 1; at >= 0; at -= 1) {
        if (asked[at].listener() === true) return true;
      }
      return false;
    },
  };
}
