import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { releaseNotes } from '@/services/upgrade/releaseNotes';
import type { AppUpgradeInfo } from '@/services/upgrade/types';

import type { SplashAdvert } from './types';

/** What start-up reads from its answer; a field of another shape counts as missing. */
export type StartUpAnswer = {
  /** The review level, as a number or its text. */
  happyLevel?: number | string;
  advert?: SplashAdvert;
  upgrade: AppUpgradeInfo;
};

/** The advert's fields that Splash reads, each of its type; anything else in the record is left out. */
function readAdvert(source: Record<string, unknown>): SplashAdvert {
  const imageUrl = read.optional.text(source.imageUrl);
  const jumpUrl = read.optional.text(source.jumpUrl);
  const { sourceType } = source;
  return {
    ...(imageUrl !== undefined && { imageUrl }),
    ...(typeof sourceType === 'number' && { sourceType }),
    ...(jumpUrl !== undefined && { jumpUrl }),
  };
}

/** The upgrade state, a number or its text; anything else is no new version. */
function readUpgradeState(value: unknown): number {
  const state = read.number(value);
  return Number.isInteger(state) ? state : 0;
}

export function readStartUpAnswer(respData: unknown): StartUpAnswer {
  const data = read.record(respData);
  const { happyLevel, source } = data;
  return {
    happyLevel: read.optional.stringOrNumber(happyLevel),
    advert: isRecord(source) ? readAdvert(source) : undefined,
    upgrade: {
      appUpdateState: readUpgradeState(data.appUpdateState),
      appUpdateContentList: releaseNotes(data.appUpdateContentList),
      updateUrl: read.optional.text(data.updateUrl),
    },
  };
}
