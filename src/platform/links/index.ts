import type { IncomingLinks, LinkListener } from './types';

// The page gets the app's links in its address's fragment: "#cvmx://ProductDetail?productId=12".
// The fragment is read once and taken off again, so that the same link can arrive a second time
// and a reload does not open it anew.
function takeFragment(): string | null {
  const fragment = window.location.hash.slice(1);
  if (!fragment) return null;
  const { pathname, search } = window.location;
  window.history.replaceState(window.history.state, '', pathname + search);
  return fragment;
}

// Read when this module is first loaded, before anything can change the address.
const initialLink = typeof window === 'undefined' ? null : takeFragment();

export const incomingLinks: IncomingLinks = {
  addLinkListener(listener: LinkListener) {
    const onHashChange = () => {
      const link = takeFragment();
      if (link) listener(link);
    };
    window.addEventListener('hashchange', onHashChange);
    return { remove: () => window.removeEventListener('hashchange', onHashChange) };
  },
  getInitialLink: () => Promise.resolve(initialLink),
};
