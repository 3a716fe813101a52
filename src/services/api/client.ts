import { call } from 'redux-saga/effects';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import * as read from '@/lib/read';
import { isRecord } from '@/lib/read';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { Actions } from '@/store/actions';
import type { PageInfo, RequestFlags } from '@/store/requestFlags';
import { getSkey } from '@/store/session';
import { getStore } from '@/store/storeHolder';

import type { ApiDefinition } from './endpoints';
import { appendFile } from './formFile';
import { recordServerTime } from './serverTime';
import type { ApiParams, SignHeaders } from './signing';
import type * as Transport from './transport';

/** The body of every gateway answer; the client itself makes the "404" one for a transport failure. */
export type ApiEnvelope<T = unknown> = {
  respCode: string;
  respMsg: string;
  respData?: T;
  pageInfo?: PageInfo | null;
  respDate?: number | string;
};

/** `showLoading` and `showToast`: left out keeps the entry point's default, named without a value is off. */
export type ApiRequest = RequestFlags & { params?: ApiParams };

/** What `get_upload_url` answers. */
export type UploadGrant = {
  accessId: string;
  host: string;
  policy: string;
  signature: string;
  dir: string;
  bucket: string;
};

export type UploadRequest = RequestFlags & { params: { uri: string; name: string } };

export const SuccessCode = '000000';
const SESSION_EXPIRED_CODE = '800603';
const TRANSPORT_FAILURE_CODE = '404';
/** What the agent reads when the gateway cannot be reached. */
export const NETWORK_FAILURE_TEXT = '网络不给力，请稍后再试';
const SESSION_EXPIRED_TEXT = '因长时间未操作，请重新登录';
let transport: Promise<typeof Transport> | null = null;

/** The HTTP client and the signing load with the first request rather than with the first screen. */
function loadTransport(): Promise<typeof Transport> {
  transport ??= import('./transport').catch((error: unknown) => {
    transport = null;
    throw error;
  });
  return transport;
}

type Flags = { showLoading: boolean; showToast: boolean };

/** Lays the caller's record over the defaults key by key; only a flag given as true is on. */
function flagsOf(request: RequestFlags, defaults: Flags): Flags {
  const merged = { ...defaults, ...request };
  return { showLoading: merged.showLoading === true, showToast: merged.showToast === true };
}

function showToast(message: string): void {
  Toast.show({ message });
}

/** A code as text; the gateway sends some codes as whole numbers. Anything else is no code. */
function codeOf(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return Number.isSafeInteger(value) ? String(value) : null;
}

/** The body as an envelope: a record with a code, its message a text ("" when it sends none). */
function envelopeOf(body: unknown): ApiEnvelope | null {
  if (!isRecord(body)) return null;
  const respCode = codeOf(body.respCode);
  if (respCode === null) return null;
  const respMsg = read.text(body.respMsg);
  return { ...body, respCode, respMsg };
}

const transportFailure = (): ApiEnvelope => ({
  respCode: TRANSPORT_FAILURE_CODE,
  respMsg: NETWORK_FAILURE_TEXT,
});

/** Sends the request with the caller's flags laid over the entry point's defaults. */
async function send(api: ApiDefinition, request: ApiRequest, defaults: Flags): Promise<ApiEnvelope> {
  const flags = flagsOf(request, defaults);
  const loading = flags.showLoading ? Loading.show() : null;
  // An answer belongs to the session it was sent in, which may have ended by the time it comes.
  const sentWith = getSkey();
  let body: unknown;
  try {
    body = await (await loadTransport()).transmit(api, request.params ?? {}, sentWith);
  } catch (error) {
    // Our own fault (the signing, a script that did not load); to the agent it is the network failure.
    reportError(`api.${api.path}`, error);
    body = undefined;
  } finally {
    Loading.hide(loading);
  }
  const isSessionReplaced = getSkey() !== sentWith;
  // Sent for an agent whose session has gone since: storing it could hand that agent's data to the next.
  if (isSessionReplaced && sentWith !== '') return transportFailure();
  const envelope = envelopeOf(body);
  // A success status without an envelope is as useless as no answer.
  if (!envelope) {
    if (flags.showToast) showToast(NETWORK_FAILURE_TEXT);
    return transportFailure();
  }
  if ('respDate' in envelope) recordServerTime(envelope.respDate);
  if (envelope.respCode === SESSION_EXPIRED_CODE) {
    // Asked signed out and answered after a sign-in, it says nothing of the new session.
    if (!isSessionReplaced) {
      if (flags.showToast) showToast(SESSION_EXPIRED_TEXT);
      getStore()?.dispatch(Actions.user.clearToken());
      router.navigate('Login');
    }
  } else if (envelope.respCode !== SuccessCode && flags.showToast && envelope.respMsg) {
    showToast(envelope.respMsg);
  }
  return envelope;
}

function dataOf<T>(envelope: ApiEnvelope): T | undefined {
  if (envelope.respCode !== SuccessCode) return undefined;
  if ('pageInfo' in envelope) return { respData: envelope.respData, pageInfo: envelope.pageInfo } as T;
  return (envelope.respData || {}) as T;
}

const QUIET: Flags = { showLoading: false, showToast: false };
const LOUD: Flags = { showLoading: true, showToast: true };

/** The whole envelope; loading overlay and toasts off unless asked for. */
export function callApiBase(api: ApiDefinition, request: ApiRequest = {}): Promise<ApiEnvelope> {
  return send(api, request, QUIET);
}

/**
 * The data, or nothing unless the answer succeeded: with `pageInfo` in the answer, the data and the page
 * info; else the data, or an empty record when it is empty. Loading overlay and toasts on by default.
 */
export async function execApi<T = unknown>(
  api: ApiDefinition,
  request: ApiRequest = {},
): Promise<T | undefined> {
  return dataOf<T>(await send(api, request, LOUD));
}

/** `callApiBase` as a step of an effect handler, loading overlay and toasts on by default. */
export function* callApiSaga(api: ApiDefinition, request: ApiRequest = {}) {
  const envelope: ApiEnvelope = yield call(send, api, request, LOUD);
  return envelope;
}

/** `execApi` as a step of an effect handler. */
export function* execApiSaga<T = unknown>(api: ApiDefinition, request: ApiRequest = {}) {
  const envelope: ApiEnvelope = yield call(send, api, request, LOUD);
  return dataOf<T>(envelope);
}

/**
 * Posts a picture to object storage with a grant from `get_upload_url` and gives its object key, or
 * nothing. Only the form goes there: no session key, app key or signature.
 */
export async function Upload(grant: UploadGrant, request: UploadRequest): Promise<string | undefined> {
  const flags = flagsOf(request, QUIET);
  const key = grant.dir + request.params.name;
  const loading = flags.showLoading ? Loading.show() : null;
  let status: number | undefined;
  try {
    // The storage service reads the fields in this order, the file last.
    const form = new FormData();
    form.append('key', key);
    form.append('OSSAccessKeyId', grant.accessId);
    form.append('policy', grant.policy);
    form.append('Signature', grant.signature);
    await appendFile(form, 'file', request.params.uri, request.params.name, 'multipart/form-data');
    status = await (await loadTransport()).postForm(grant.host, form);
  } catch (error) {
    reportError('api.upload', error);
    status = undefined;
  } finally {
    Loading.hide(loading);
  }
  if (status === undefined) return undefined;
  if (status < 200 || status > 299) {
    if (flags.showToast) showToast(NETWORK_FAILURE_TEXT);
    return undefined;
  }
  return key;
}

/** The three signing headers of one request, made just before it is sent. */
export async function getSignHeaders(method: string, params?: ApiParams): Promise<SignHeaders> {
  return (await (await loadTransport()).signRequest(method, params)).headers;
}
