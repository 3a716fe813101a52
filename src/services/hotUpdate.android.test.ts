import { NativeModules } from 'react-native';

import { setHappyVal } from '@/services/runtimeFlags';

import { checkUpdateAndRestartRN } from './hotUpdate';

it('makes no check on Android while the app is under review', async () => {
  const checkUpdate = jest.fn(async () => ({ code: 500 }));
  NativeModules.CUpdate = { checkUpdate, update: jest.fn(), getResult: jest.fn() };
  setHappyVal(10086);
  await checkUpdateAndRestartRN();
  expect(checkUpdate).not.toHaveBeenCalled();

  setHappyVal(0);
  await checkUpdateAndRestartRN();
  expect(checkUpdate).toHaveBeenCalledTimes(1);
});
