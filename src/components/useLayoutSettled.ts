import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether layout has settled: false until `ms` after the last layout event passed to the returned
 * callback (each event restarts the wait), then true for good.
 */
export function useLayoutSettled(ms: number): [isSettled: boolean, onLayoutEvent: () => void] {
  const [isSettled, setIsSettled] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hasSettled = useRef(false);

  const onLayoutEvent = useCallback(() => {
    if (hasSettled.current) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      hasSettled.current = true;
      setIsSettled(true);
    }, ms);
  }, [ms]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return [isSettled, onLayoutEvent];
}
