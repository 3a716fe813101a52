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

const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The advert's fields that Splash reads, each of its type; anything else in the record is left out. */
function readAdvert(source: Record<string, unknown>): SplashAdvert {
  const imageUrl = textOrNone(source.imageUrl);
  const jumpUrl = textOrNone(source.jumpUrl);
  const { sourceType } = source;
  return {
    ...(imageUrl !== undefined && { imageUrl }),
    ...(typeof sourceType === 'number' && { sourceType }),
    ...(jumpUrl !== undefined && { jumpUrl }),
  };
}

/** The upgrade state, a number or its text; anything else is no new version. */
function readUpgradeState(value: unknown): number {
  const state = typeof value === 'number' || typeof value === 'string' ? Number(value) : 0;
  return Number.isInteger(state) ? state : 0;
}

export function readStartUpAnswer(respData: unknown): StartUpAnswer {
  const data = isRecord(respData) ? respData : {};
  const { happyLevel, source } = data;
  return {
    happyLevel: typeof happyLevel === 'number' || typeof happyLevel === 'string' ? happyLevel : undefined,
    advert: isRecord(source) ? readAdvert(source) : undefined,
    upgrade: {
      appUpdateState: readUpgradeState(data.appUpdateState),
      appUpdateContentList: releaseNotes(data.appUpdateContentList),
      updateUrl: textOrNone(data.updateUrl),
    },
  };
}
