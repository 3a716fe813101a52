import { useEffect, useState } from 'react';

/** Draws the section again twice a second: the recorders of the browser's layers have no events. */
export function useRecordsRedrawn(): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), 500);
    return () => clearInterval(timer);
  }, []);
}
