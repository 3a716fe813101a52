/*
 * Draws the hook twice with handlers closing over different names: the function must stay
 * identical while a call through the first one reaches the newer closure, giving 'b1'.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableCallback } from './useStableCallback';

it('stays one function across drawings and calls the handler of the latest', () => {
  const calls: string[] = [];
  const { result, rerender } = renderHook(
    ({ name }: { name: string }) => useStableCallback((at: number) => calls.push(`${name}${at}`)),
    { initialProps: { name: 'a' } },
  );
  const first = result.current;
  rerender({ name: 'b' });
  expect(result.current).toBe(first);
  result.current(1);
  expect(calls).toEqual(['b1']);
});
