import { ADVERT_PATH } from './adverts';
import { UPDATE_PATH } from '../update/updateServer';

/** The splash advert of the start-up answer. */
export type SplashSource = { imageUrl?: string; sourceType?: number; jumpUrl?: string };

/** 0: no new version; 1: an optional upgrade; 2: a forced one. */
export type AppUpdateState = 0 | 1 | 2;

export type StartUpAnswer = {
  happyLevel: number;
  source: SplashSource | null;
  appUpdateState: AppUpdateState;
  appUpdateContentList: string[];
  updateUrl: string;
};

const NEW_APP_VERSION = '1.4.0';

const UPGRADE_NOTES = [
  '新增保单托管一键导入，拍照即可识别保单信息',
  '客户列表支持按家庭成员筛选',
  '优化海报分享速度，修复部分机型保存失败的问题',
];

/**
 * What start-up answers: outside a review, no new version and no advert, until a test switches them.
 * An upgrade state without its own notes or address gets the new version's.
 */
export class StartUpSettings {
  private changes: Partial<StartUpAnswer> = {};

  constructor(private readonly ownOrigin: () => string) {}

  /** Changes the answer until `reset`; fields left out keep their current value. */
  set(changes: Partial<StartUpAnswer>): void {
    this.changes = { ...this.changes, ...changes };
  }

  reset(): void {
    this.changes = {};
  }

  /** The seeded campaign advert: a picture on this server that opens a product. */
  advert(): SplashSource {
    return {
      imageUrl: `${this.ownOrigin()}${ADVERT_PATH}/spring-2026.svg`,
      sourceType: 1,
      jumpUrl: 'cvmx://ProductDetail?productId=100101',
    };
  }

  answer(): StartUpAnswer {
    const isUpgrading = (this.changes.appUpdateState ?? 0) !== 0;
    return {
      happyLevel: 0,
      source: null,
      appUpdateState: 0,
      appUpdateContentList: isUpgrading ? UPGRADE_NOTES : [],
      updateUrl: isUpgrading
        ? `${this.ownOrigin()}${UPDATE_PATH}/apk/lanfeng-agent-${NEW_APP_VERSION}.apk`
        : '',
      ...this.changes,
    };
  }
}
