import { Platform } from 'react-native';

import { getSkey } from '@/store/session';

import { getEnvConfig } from './index';

// Every builder answers as a promise, as its callers await it; each completes at once. The agreements'
// addresses are also given at once, for the consent pages that draw their links with their first drawing.
// Paths start with "/" and no base ends with one, so they join with nothing between.

/** A query of the values given, each percent-encoded, so that none can end its field or add another. */
const query = (values: Record<string, string>) =>
  `?${Object.entries(values)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&')}`;

/** The management-company code of the pages that need it. */
const MANAGECOM = query({ managecom: 'ZEL' });

const sessionQuery = () => query({ token: getSkey(), managecom: 'ZEL' });

const corvelAddress = (path: string) => getEnvConfig().corvelH5Host + path;
const corvelPage = async (path: string) => corvelAddress(path);

export async function getInsuranceUrl(path: string): Promise<string> {
  return getEnvConfig().insuranceHost + path;
}

export const getFinanceQuestionnaireUrl = () => getInsuranceUrl(`/web/online-sign/highWealth${MANAGECOM}`);
export const getCorvelBrokerProtocolUrl = () => getInsuranceUrl(`/web/online-sign/entrust${MANAGECOM}`);
export const getInformationDisclosureUrl = () => getInsuranceUrl('/web/info/company');
export const getInternetInformationDisclosureUrl = () => getInsuranceUrl('/web/info/internet');
export const getInsuranceAdviserUrl = () => getInsuranceUrl(`/web/baogu${sessionQuery()}`);
export const getInsuranceComparisonUrl = () => getInsuranceUrl(`/web/comparison${sessionQuery()}`);
export const getInsurancePlanUrl = () => getInsuranceUrl(`/web/plans${sessionQuery()}`);
export const getProductsProtocolUrl = () => getInsuranceUrl(`/web/clause${sessionQuery()}`);
export const getServiceColumnUrl = () => getInsuranceUrl(`/web/company${sessionQuery()}`);

export const getCorvelCaptchaUrl = () => corvelPage('/pages/captcha');
export const corvelPrivacyUrl = () => corvelAddress('/pages/agreement/privacy');
export const corvelRegisterUrl = () => corvelAddress('/pages/agreement/register');
export const getCorvelPrivacyUrl = async () => corvelPrivacyUrl();
export const getCorvelRegisterUrl = async () => corvelRegisterUrl();

/**
 * iOS opens the document itself; Android shows PDFs through the web app's viewer, and so does the
 * browser, whose sandboxed frame shows no PDF of its own.
 */
export async function getPdfCorvelH5Url(documentUrl: string): Promise<string> {
  if (Platform.OS === 'ios') return documentUrl;
  return corvelPage(`/pdfviewer/viewer.html${query({ file: documentUrl })}`);
}

export const getReportDownloadUrl = (reportUrl: string) =>
  corvelPage(`/pages/reportDownload${query({ url: reportUrl })}`);
