import { isMap } from 'immutable';
import { Image } from 'react-native';
import type { SagaIterator } from 'redux-saga';
import { all, call, fork, put, select, take } from 'redux-saga/effects';

import { agreement } from '@/domain/agreement/AgreementManager';
import { isRecord } from '@/lib/read';
import { whenFirstScreenDrawn } from '@/navigation/firstScreenDrawn';
import { loadLinkReaders } from '@/navigation/linkReaders';
import { tappedLinkTarget } from '@/navigation/linkTarget';
import { onRouteReady } from '@/navigation/navigationRef';
import { router } from '@/navigation/router';
import { showAlert } from '@/platform/alert';
import { appInfo } from '@/platform/appInfo';
import { AppCommon } from '@/platform/device/AppCommon';
import { launchScreen } from '@/platform/launchScreen';
import { reportError } from '@/platform/reportError';
import { ApiDefinitions, callApiSaga, SuccessCode, type ApiEnvelope } from '@/services/api';
import type * as EnvReady from '@/services/devEnvList/envReady';
import { showEnvList } from '@/services/devEnvList/showEnvList';
import { checkUpdateAndRestartRN } from '@/services/hotUpdate';
import { isIosAudit, setHappyVal } from '@/services/runtimeFlags';
import type * as ShowAppUpgrade from '@/services/upgrade/showAppUpgrade';
import { isLogin } from '@/store/session';

import { Actions } from '../actions';
import type { Action } from '../createAction';
import type { RootState } from '../rootReducers';
import { getStore } from '../storeHolder';
import { takeLatestSafely } from '../takeLatestSafely';
import { readStartUpAnswer } from './startUpAnswer';
import type { SkipSplashPayload, SplashAdvert } from './types';

/** Answers of an agent signed in elsewhere: start-up goes on as after success. */
const KICKED_OUT_CODES = ['1000002', '1000005'];

/** The Splash screen's end, as it reported it: kept for the whole runtime once it came. */
type SplashEnd = { reported: { payload?: SkipSplashPayload } | null };

/** The gateway may send these codes as numbers or as texts: both count. */
export function isKickedOut(code: unknown): boolean {
  return (typeof code === 'string' || typeof code === 'number') && KICKED_OUT_CODES.includes(String(code));
}

const hasPicture = (advert: unknown): boolean => {
  const imageUrl = isMap(advert) ? advert.get('imageUrl') : isRecord(advert) ? advert.imageUrl : undefined;
  return typeof imageUrl === 'string' && imageUrl !== '';
};

/** Whether a tapped advert's link opens a screen above the tabs: a route of the app, or a web page. */
function isOpenableAdvertLink(uri: unknown): uri is string {
  const target = typeof uri === 'string' ? tappedLinkTarget(uri) : null;
  return target !== null && target.kind !== 'tabs';
}

function preloadPicture(imageUrl: string): void {
  Promise.resolve()
    .then(() => Image.prefetch(imageUrl))
    .catch((error: unknown) => reportError('preloadPicture', error));
}

/** The alert that ends a failed start-up; its one button starts the whole sequence again. */
function showStartUpFailure(): void {
  launchScreen.hide();
  showAlert(
    '提示',
    '网络请求失败，请检查网络再重试',
    [{ text: '重试', onPress: () => getStore()?.dispatch(Actions.app.startUp()) }],
    { cancelable: false },
  );
}

function* recordSplashEnds(splashEnd: SplashEnd): SagaIterator {
  while (true) {
    const action: Action<SkipSplashPayload> = yield take(Actions.app.skipSplash.type);
    splashEnd.reported = { payload: action.payload };
  }
}

/** The Splash screen's end: at once when it already came, else when it comes. */
function* splashEnded(splashEnd: SplashEnd): SagaIterator {
  if (splashEnd.reported) return splashEnd.reported.payload;
  const action: Action<SkipSplashPayload> = yield take(Actions.app.skipSplash.type);
  return action.payload;
}

/** Stores the new advert and, when the Splash screen is showing one, waits for its end. */
function* showAdvert(source: SplashAdvert, splashEnd: SplashEnd): SagaIterator {
  const shown: unknown = yield select((state: RootState) => state.app.get('splash'));
  if (source.sourceType === 1 && source.imageUrl) {
    preloadPicture(source.imageUrl);
  }
  yield put(Actions.app.setSplash(source));
  // The screen shows the new advert with the running count; without a picture it ends nothing.
  if (!hasPicture(shown) || !hasPicture(source)) return false;
  const payload: SkipSplashPayload | undefined = yield call(splashEnded, splashEnd);
  const uri = payload?.type === 'goAct' ? payload.params?.source?.uri : undefined;
  yield call(loadLinkReaders);
  if (!isOpenableAdvertLink(uri)) return false;
  yield call(onRouteReady);
  router.goTargetRouteByUrl(uri);
  return true;
}

function* runStartUp(splashEnd: SplashEnd): SagaIterator {
  if (showEnvList()) {
    launchScreen.hide();
    const { envReady }: typeof EnvReady = yield call(() => import('@/services/devEnvList/envReady'));
    yield call(envReady);
  }
  yield call([agreement, agreement.showFirstAgreement]);
  // Preparing and signing the request would otherwise hold back the first screen in the browser.
  yield call(whenFirstScreenDrawn);

  const envelope: ApiEnvelope = yield call(callApiSaga, ApiDefinitions.pre_start_up, {
    params: {
      platform: appInfo.platform,
      appVer: appInfo.version,
      channel: AppCommon.getChannel() || 'main',
    },
    showLoading: false,
    showToast: true,
  });
  if (envelope.respCode !== SuccessCode && !isKickedOut(envelope.respCode)) {
    showStartUpFailure();
    return;
  }

  const { happyLevel, advert, upgrade } = readStartUpAnswer(envelope.respData);
  setHappyVal(happyLevel);
  let isAdvertAllowed = true;
  if (upgrade.appUpdateState) {
    isAdvertAllowed = false;
    launchScreen.hide();
    // Its screens are not the first screen's; a failure to load them fails the start-up, which is retried.
    const { showAppUpgrade }: typeof ShowAppUpgrade = yield call(
      () => import('@/services/upgrade/showAppUpgrade'),
    );
    yield call(showAppUpgrade, upgrade);
  }
  yield call(checkUpdateAndRestartRN);
  launchScreen.hide();

  // Signed out: the Login screen is the initial route and shows already.
  if (!isLogin()) return;

  if (!isAdvertAllowed || !advert || isIosAudit()) {
    yield put(Actions.app.setSplash({}));
  } else {
    const hasOpenedLink: boolean = yield call(showAdvert, advert, splashEnd);
    if (hasOpenedLink) return;
  }
  yield call(onRouteReady);
  router.reset('Main');
}

function* startUp(splashEnd: SplashEnd): SagaIterator {
  try {
    yield call(runStartUp, splashEnd);
  } catch (error) {
    // A fault of its own must not leave the agent behind the launch screen: retrying stays possible.
    reportError('startUp', error);
    showStartUpFailure();
  }
}

export function* appEffects(): SagaIterator {
  const splashEnd: SplashEnd = { reported: null };
  yield all([
    fork(recordSplashEnds, splashEnd),
    takeLatestSafely(Actions.app.startUp, () => startUp(splashEnd)),
  ]);
}
