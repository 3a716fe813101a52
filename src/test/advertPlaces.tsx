import { act } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { eventually, landedCount } from './gatewayTestKit';
import { renderNavigator } from './renderNavigator';
import type { RunningDevServer } from '../../devserver/server';

// For tests of the advert places (the Home banner, tiles and pop-up) against the local gateway.

/** What the gateway is to answer `pre_advert` with, set before the place is drawn. */
export type AdvertAnswer = (server: RunningDevServer) => void;

export const answeringAdverts =
  (advertItemList: unknown): AdvertAnswer =>
  (server) =>
    server.faults.set('pre_advert', { kind: 'answer', respData: { advertItemList } });

/** The answers that leave a place without adverts: an empty list, no list, a failed request. */
export const NO_ADVERTS: [string, AdvertAnswer][] = [
  ['an empty list', answeringAdverts([])],
  ['an answer without a list', answeringAdverts({ imgUrl: 'x' })],
  [
    'a failed request',
    (server) =>
      server.faults.set('pre_advert', { kind: 'answer', respCode: '900001', respMsg: '广告服务维护中' }),
  ],
];

/** Draws the place over the app's navigator and waits until the answer of its adverts has landed. */
export async function renderAdvertPlace(
  server: RunningDevServer,
  place: ReactElement,
  answer?: AdvertAnswer,
) {
  answer?.(server);
  const asked = landedCount(server, 'pre_advert');
  await renderNavigator(place);
  await act(() => eventually(() => landedCount(server, 'pre_advert') > asked));
}
