import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { addBackListener } from '@/platform/backHandler';

/**
 * Takes the back button while the screen is the focused one of the navigator: the handler's answer is
 * the listener's (true takes the press). Added on every platform, so Escape reaches it in the browser.
 */
export function useHandleBack(handler?: () => boolean) {
  // The listener is added once per focus and asks the latest handler: adding it again on every drawing
  // would put it above a sheet opened over the screen, and the sheet could no longer be closed with back.
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(() => latest.current?.() === true);
      return () => subscription.remove();
    }, []),
  );
}
