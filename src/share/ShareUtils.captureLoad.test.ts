import { Loading } from '@/components/overlay/Loading';

import { ShareUtils } from './ShareUtils';

// The capture code, loaded at the first picture, never arrives: the agent is offline.
jest.mock('react-native-view-shot', () => {
  throw new Error('Loading chunk failed');
});

it('gives no picture, the failure reported, when the capture code cannot be loaded', async () => {
  const report = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await expect(ShareUtils.getShotUri({ ref: { current: null } })).resolves.toBeUndefined();
  expect(report).toHaveBeenCalledWith('[ShareUtils.getShotUri] Error: Loading chunk failed');
  expect(Loading.size).toBe(0);
  report.mockRestore();
});
