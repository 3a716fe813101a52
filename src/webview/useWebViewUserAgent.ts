import Constants from 'expo-constants';
import { useEffect, useState } from 'react';

import { reportError } from '@/platform/reportError';

/**
 * The device's web-view user agent, shaped by the screen, asked after the first drawing so the page
 * starts loading first; "" until it is known.
 */
export function useWebViewUserAgent(
  where: string,
  shape: (agent: string) => string = (agent) => agent,
): string {
  const [userAgent, setUserAgent] = useState('');
  useEffect(() => {
    let isMounted = true;
    const timer = setTimeout(() => {
      Constants.getWebViewUserAgentAsync().then(
        (agent) => {
          if (isMounted && agent) setUserAgent(shape(agent));
        },
        (error: unknown) => reportError(where, error),
      );
    }, 0);
    return () => {
      isMounted = false;
      clearTimeout(timer);
    };
    // Asked once per screen: the shape is fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return userAgent;
}
