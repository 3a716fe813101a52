/*
 * Checks the web-page addresses against fixed hosts and a store built from the app's real
 * reducers. The hosts come from process.env and the session key from the store registered through
 * setStore, so both are put in place before the first test. The table of builders runs signed out
 * and then signed in, to show which addresses carry the session key.
 */
import { createStore } from 'redux';

import { Actions, rootReducers } from '@/store/rootReducers';
import type { AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';

import {
  getCorvelBrokerProtocolUrl,
  getCorvelCaptchaUrl,
  getCorvelPrivacyUrl,
  getCorvelRegisterUrl,
  getFinanceQuestionnaireUrl,
  getInformationDisclosureUrl,
  getInsuranceAdviserUrl,
  getInsuranceComparisonUrl,
  getInsurancePlanUrl,
  getInsuranceUrl,
  getInternetInformationDisclosureUrl,
  getPdfCorvelH5Url,
  getProductsProtocolUrl,
  getReportDownloadUrl,
  getServiceColumnUrl,
} from './webPages';

const INS = 'https://ins.example.cn';
const H5 = 'https://h5.example.cn/aclient';
// A session key with characters that would end its field or add another, unless encoded.
const KEY = 'a+b/c=d&managecom=X#';
/**
 * Unencoded, the "&" in the key would start a second managecom field and the "#" would cut the
 * query off; here they become %26 and %23.
 */
const ENCODED_KEY = 'a%2Bb%2Fc%3Dd%26managecom%3DX%23';

const store = createStore(rootReducers) as unknown as AppStore;

beforeAll(() => {
  process.env.EXPO_PUBLIC_INSURANCE_HOST = INS;
  process.env.EXPO_PUBLIC_CORVEL_H5_HOST = H5;
  setStore(store);
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_INSURANCE_HOST;
  delete process.env.EXPO_PUBLIC_CORVEL_H5_HOST;
});

/**
 * Each entry holds a name, a builder, and the address before and after the session key. An empty
 * last part marks a page that takes no key.
 */
const cases: [string, () => Promise<string>, string, string][] = [
  [
    'getFinanceQuestionnaireUrl',
    getFinanceQuestionnaireUrl,
    `${INS}/web/online-sign/highWealth?managecom=ZEL`,
    '',
  ],
  [
    'getCorvelBrokerProtocolUrl',
    getCorvelBrokerProtocolUrl,
    `${INS}/web/online-sign/entrust?managecom=ZEL`,
    '',
  ],
  ['getInformationDisclosureUrl', getInformationDisclosureUrl, `${INS}/web/info/company`, ''],
  [
    'getInternetInformationDisclosureUrl',
    getInternetInformationDisclosureUrl,
    `${INS}/web/info/internet`,
    '',
  ],
  ['getInsuranceAdviserUrl', getInsuranceAdviserUrl, `${INS}/web/baogu?token=`, '&managecom=ZEL'],
  ['getInsuranceComparisonUrl', getInsuranceComparisonUrl, `${INS}/web/comparison?token=`, '&managecom=ZEL'],
  ['getInsurancePlanUrl', getInsurancePlanUrl, `${INS}/web/plans?token=`, '&managecom=ZEL'],
  ['getProductsProtocolUrl', getProductsProtocolUrl, `${INS}/web/clause?token=`, '&managecom=ZEL'],
  ['getServiceColumnUrl', getServiceColumnUrl, `${INS}/web/company?token=`, '&managecom=ZEL'],
  ['getCorvelCaptchaUrl', getCorvelCaptchaUrl, `${H5}/pages/captcha`, ''],
  ['getCorvelPrivacyUrl', getCorvelPrivacyUrl, `${H5}/pages/agreement/privacy`, ''],
  ['getCorvelRegisterUrl', getCorvelRegisterUrl, `${H5}/pages/agreement/register`, ''],
];

describe('web-page addresses', () => {
  it.each(cases)('%s signed out and signed in', async (_name, build, head, tail) => {
    const withSession = tail !== '';
    // The store outlives each case, so the key left by the previous one has to be cleared first.
    // Signed out, the token field stays in the address with an empty value:
    // "?token=&managecom=ZEL".
    store.dispatch(Actions.app.skey(''));
    await expect(build()).resolves.toBe(head + tail);
    store.dispatch(Actions.app.skey(KEY));
    // A page without a session must give the same address as before, with no trace of the key.
    await expect(build()).resolves.toBe(withSession ? head + ENCODED_KEY + tail : head);
  });

  it('puts the path straight after the insurance host', async () => {
    await expect(getInsuranceUrl('/web/x')).resolves.toBe(`${INS}/web/x`);
  });

  // The report's own "?", "=" and "&" become %3F, %3D and %26, so "c=报告" stays part of `url` and
  // does not become a field of the page.
  it('escapes the report address into one value', async () => {
    await expect(getReportDownloadUrl('https://r.example.cn/a?b=1&c=报告')).resolves.toBe(
      `${H5}/pages/reportDownload?url=https%3A%2F%2Fr.example.cn%2Fa%3Fb%3D1%26c%3D%E6%8A%A5%E5%91%8A`,
    );
  });

  // No viewer and no encoding apply here, and an empty address stays empty too.
  it.each(['https://d.example.cn/a.pdf?x=1', ''])(
    'gives iOS the document address %p unchanged',
    async (url) => {
      await expect(getPdfCorvelH5Url(url)).resolves.toBe(url);
    },
  );
});
