/*
 * Runs the gateway client against a development server started in this process, so that signing,
 * sending, session handling, toasts and overlays are exercised together over HTTP. One server and
 * one store serve the whole file: an environment variable points the client at the server, faults
 * set by endpoint name bend its answers, and its journal tells what the gateway received and
 * answered. Tests change the environment, the faults and the session key freely, and the hook
 * after each test puts them back. Where the exact path or form matters, a small recording server
 * stands in for the gateway or the storage.
 */
import * as fc from 'fast-check';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { runSaga } from 'redux-saga';

import { Loading } from '@/components/overlay/Loading';
import { Toast } from '@/components/overlay/Toast';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { StoreFactory, type AppStore } from '@/store/StoreFactory';
import { setStore } from '@/store/storeHolder';
import { eventually } from '@/test/gatewayTestKit';

import {
  ApiDefinitions,
  callApiBase,
  callApiSaga,
  execApi,
  execApiSaga,
  getServerTime,
  Upload,
  type UploadGrant,
} from '.';
import type * as ServerTime from './serverTime';
import { startDevServer, type RunningDevServer } from '../../../devserver/server';

// The phone's networking reads the picture at `uri` itself; here it comes from the disk.
jest.mock('./formFile', () => ({
  // Jest hoists this factory above the imports, so it fetches node:fs itself instead of using the
  // imported readFileSync. A missing file makes the async function reject, which is how Upload
  // gets to its error branch.
  appendFile: async (form: FormData, field: string, uri: string, name: string, type: string) =>
    form.append(field, new Blob([jest.requireActual('node:fs').readFileSync(uri)], { type }), name),
}));

/**
 * Written out instead of imported from the client, so a change of wording there fails these tests
 * until this line follows.
 */
const NETWORK_FAILURE = '网络不给力，请稍后再试';
/**
 * pre_start_up answers without a session, while get_upload_url answers "800603" to an empty or
 * unknown key; tests pick one or the other by whether the session matters.
 */
const { pre_start_up: startUp, get_upload_url: uploadUrl, get_fund_position_detail: fund } = ApiDefinitions;

let server: RunningDevServer;
let storageDir: string;
let store: AppStore;

// The store has to be in the holder before the first request: the client dispatches through it,
// and with no store there an expired session would clear nothing.
beforeAll(async () => {
  storageDir = mkdtempSync(path.join(tmpdir(), 'api-'));
  server = await startDevServer({ storageDir });
  process.env.EXPO_PUBLIC_API_HOST = `${server.url}/gateway`;
  store = StoreFactory().store;
  setStore(store);
});

// The server stops before the directory it was given is removed.
afterAll(async () => {
  await server.close();
  rmSync(storageDir, { recursive: true, force: true });
});

let toasts: jest.SpyInstance;
let navigate: jest.SpyInstance;

// These spies record and still call through, so toasts really are shown and have to be cleared
// after each test.
beforeEach(() => {
  toasts = jest.spyOn(Toast, 'show');
  navigate = jest.spyOn(router, 'navigate');
});

/**
 * Read while the file loads, before a test replaces the variable, so that afterEach has the first
 * value to put back.
 */
const secretKey = process.env.EXPO_PUBLIC_API_SECRET_KEY;

afterEach(() => {
  process.env.EXPO_PUBLIC_API_HOST = `${server.url}/gateway`;
  process.env.EXPO_PUBLIC_API_SECRET_KEY = secretKey;
  delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
  // A fault stays set for its endpoint until cleared, and would otherwise bend the answers in the
  // next test.
  server.faults.clear();
  Toast.clear();
  // The empty key is what the client takes for signed out, so each test starts without a session.
  store.dispatch(Actions.app.skey(''));
});

/**
 * The key has to be issued by the server: one made up here, like "stale-token" below, is answered
 * with "800603".
 */
function signIn(): void {
  store.dispatch(Actions.app.skey(server.sessions.issue('10086')));
}

/**
 * Reads the spy at the moment of the call, so it gives the messages shown so far, in order.
 */
const shownToasts = () => toasts.mock.calls.map(([options]) => options.message);

describe('gateway requests', () => {
  it('sends a signed start-up without a session, to apiHost + "/" + its path', async () => {
    const envelope = await callApiBase(startUp, {
      params: { platform: 'ios', appVer: '1.0.0', channel: 'main' },
    });
    expect(envelope).toMatchObject({ respCode: '000000', respData: { appUpdateState: 0 } });
    // The journal's last entry belongs to the call just awaited. toEqual also pins hadToken, so a
    // token sent while signed out fails here.
    expect(server.gateway.journal.at(-1)).toEqual({
      name: 'pre_start_up',
      hadToken: false,
      respCode: '000000',
    });
  });

  it('sends the session key, and a get with its params in the query', async () => {
    signIn();
    const data = await execApi(fund, { params: { fundCode: '110022', Zone: '华东', sort: 'desc' } });
    expect(data).toMatchObject({ fundCode: '110022', fundName: '岚峰稳健增长混合A' });
    expect(server.gateway.journal.at(-1)).toMatchObject({ hadToken: true, respCode: '000000' });
  });

  it('sends each path as written, double slash included', async () => {
    const seen: string[] = [];
    const recorder = createServer((request, response) => {
      // Node gives the request target as it was sent, without tidying the path, so a client that
      // folded "//" into "/" would be caught.
      seen.push(request.url ?? '');
      response.writeHead(200, { 'Content-Type': 'application/json' }).end('{"respCode":"000000"}');
    });
    // Port 0 lets the system choose a free port, which is known only once the server listens; the
    // address below must not be read earlier.
    await new Promise<void>((resolve) => recorder.listen(0, '127.0.0.1', resolve));
    process.env.EXPO_PUBLIC_API_HOST = `http://127.0.0.1:${(recorder.address() as AddressInfo).port}/gateway`;
    await callApiBase(ApiDefinitions.pre_policy_manage_edit_addition);
    await callApiBase(ApiDefinitions.pre_salary_List);
    recorder.close();
    expect(seen).toEqual(['/gateway/pre//policy/manage/edit/addition', '/gateway/pre/broker/salary/list']);
  });

  it('is refused when signed with another key, and shows the refusal', async () => {
    // Nothing but the key differs from a good request. The message is the gateway's own, toasted
    // because execApi has toasts on by default.
    process.env.EXPO_PUBLIC_API_SECRET_KEY = 'AAAAAAAAAAAAAAAA';
    const data = await execApi(startUp);
    expect(data).toBeUndefined();
    expect(shownToasts()).toEqual(['请求签名校验失败，请求已拒绝']);
  });
});

describe('data forms', () => {
  // Each row gives the fields of the answer and what execApi makes of them. Without pageInfo an
  // empty value becomes a record: 0 || {} gives {}. Once the pageInfo key is present, even as
  // null, the pair comes back untouched, so respData stays null there.
  it.each([
    ['null data, no page info', { respData: null }, {}],
    ['null data, page info null', { respData: null, pageInfo: null }, { respData: null, pageInfo: null }],
    ['data 0', { respData: 0 }, {}],
    ['the empty text', { respData: '' }, {}],
    [
      'a page',
      { respData: [{ id: 1 }], pageInfo: { curPage: 1, pageSize: 10, totalPage: 1, totalRow: 1 } },
      { respData: [{ id: 1 }], pageInfo: { curPage: 1, pageSize: 10, totalPage: 1, totalRow: 1 } },
    ],
    ['a refusal', { respCode: '900001', respMsg: '保单不存在' }, undefined],
  ])('execApi on %s', async (_case, answer, data) => {
    // The row is spread last, so the refusal's "900001" replaces the success code.
    server.faults.set('pre_start_up', { kind: 'answer', respCode: '000000', ...answer });
    expect(await execApi(startUp, { showToast: undefined })).toEqual(data);
  });

  it('execApiSaga and callApiSaga run the same request as a step of an effect handler', async () => {
    server.faults.set('pre_start_up', { kind: 'answer', respData: { happyLevel: 10086 } });
    // The sagas only use the call effect, so runSaga needs no middleware, just the store's two
    // functions.
    const io = { dispatch: store.dispatch, getState: store.getState };
    expect(await runSaga(io, execApiSaga, startUp).toPromise()).toEqual({ happyLevel: 10086 });
    expect(await runSaga(io, callApiSaga, startUp).toPromise()).toMatchObject({ respCode: '000000' });
  });
});

describe('flags', () => {
  // A refusal is needed because a success shows no toast, and the rows could not then tell the
  // flag on from off.
  beforeEach(() =>
    server.faults.set('pre_start_up', { kind: 'answer', respCode: '900001', respMsg: '保单不存在' }),
  );

  // The last two columns are the toasts and the number of overlays expected. A flag named without
  // a value is spread over the default: { showToast: true } with { showToast: undefined } merges
  // to undefined, which is not true, so it is off even for execApi.
  it.each([
    ['execApi, not given', () => execApi(startUp), ['保单不存在'], 1],
    [
      'execApi, given true',
      () => execApi(startUp, { showToast: true, showLoading: true }),
      ['保单不存在'],
      1,
    ],
    [
      'execApi, named without value',
      () => execApi(startUp, { showToast: undefined, showLoading: undefined }),
      [],
      0,
    ],
    ['callApiBase, not given', () => callApiBase(startUp), [], 0],
    [
      'callApiBase, given true',
      () => callApiBase(startUp, { showToast: true, showLoading: true }),
      ['保单不存在'],
      1,
    ],
  ])('%s', async (_case, request, toastsShown, overlays) => {
    const loading = jest.spyOn(Loading, 'show');
    await request();
    expect(shownToasts()).toEqual(toastsShown);
    expect(loading).toHaveBeenCalledTimes(overlays);
    // Whatever was shown must be gone after a refusal too, since the client hides the overlay in
    // its finally block.
    expect(Loading.size).toBe(0);
  });
});

describe('an expired session', () => {
  it.each([
    ['execApi with toasts named off: silently', () => execApi(uploadUrl, { showToast: undefined }), []],
    ['callApiBase: silently', () => callApiBase(uploadUrl), []],
    ['execApi: saying so', () => execApi(uploadUrl), ['因长时间未操作，请重新登录']],
  ])('%s, clears the session key and shows Login', async (_case, request, toastsShown) => {
    store.dispatch(Actions.app.skey('stale-token'));
    // Spied on only after the stale key is stored, so the calls recorded are those of the client.
    const dispatch = jest.spyOn(store, 'dispatch');
    await request();
    expect(server.gateway.journal.at(-1)).toMatchObject({ name: 'get_upload_url', respCode: '800603' });
    expect(dispatch).toHaveBeenCalledWith(Actions.user.clearToken());
    // The action alone is not enough: the reducer must also have emptied the key that the next
    // request would send.
    expect(store.getState().app.get('skey')).toBe('');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(shownToasts()).toEqual(toastsShown);
  });
});

describe('a session replaced while a request is in flight', () => {
  // The client compares the key at sending with the key at the answer. "ended" differs from the
  // new key and is not empty, so the answer is dropped as a "404". The empty key differs too, but
  // its envelope is returned, with the steps that end a session skipped.
  it.each([
    [
      'sent with a key that has expired since: no answer',
      'ended',
      { respCode: '404', respMsg: NETWORK_FAILURE },
    ],
    ['sent signed out: the refusal, without ending the new session', '', { respCode: '800603' }],
  ])('a late "800603", %s', async (_case, sentWith, envelope) => {
    store.dispatch(Actions.app.skey(sentWith));
    server.faults.set('get_upload_url', { kind: 'delay', ms: 300 });
    // Left unawaited on purpose of order: the client reads the session key before its first await,
    // so this request carries the old key and the new one stored below cannot reach it.
    const request = callApiBase(uploadUrl, { showToast: true });
    const newer = server.sessions.issue('10086');
    store.dispatch(Actions.app.skey(newer));
    // The spy comes after the sign-in above, so any dispatch it sees would be the client ending
    // the new session.
    const dispatch = jest.spyOn(store, 'dispatch');
    expect(await request).toMatchObject(envelope);
    // Shows that the gateway did answer "800603"; the "404" of the first row was therefore made by
    // the client.
    expect(server.gateway.journal.at(-1)).toMatchObject({ name: 'get_upload_url', respCode: '800603' });
    expect(store.getState().app.get('skey')).toBe(newer);
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(shownToasts()).toEqual([]);
  });

  it.each([
    ['signed out', ''],
    ['signed in as another agent', 'another'],
  ])('drops an answer sent in the session that ended, silently, once %s', async (_case, next) => {
    signIn();
    server.faults.set('get_fund_position_detail', { kind: 'delay', ms: 300 });
    server.faults.set('get_upload_url', { kind: 'delay', ms: 300 });
    const data = execApi(fund, { params: { fundCode: '110022' } });
    const envelope = callApiBase(uploadUrl, { showToast: true });
    // For "signed out" the && yields the empty text and no key is issued; for the other row a key
    // for a second agent is stored.
    store.dispatch(Actions.app.skey(next && server.sessions.issue('10010')));
    expect(await data).toBeUndefined();
    expect(await envelope).toEqual({ respCode: '404', respMsg: NETWORK_FAILURE });
    // Both requests succeeded at the gateway, so the missing data comes from the client dropping
    // them. Only the codes are compared, as either request may be journalled first.
    expect(server.gateway.journal.slice(-2).map(({ respCode }) => respCode)).toEqual(['000000', '000000']);
    expect(shownToasts()).toEqual([]);
  });
});

describe('answers of the wrong shape', () => {
  // Each row holds the raw body, the code expected and the toasts. A whole number passes as a
  // code, 900001 becoming "900001"; a record or a missing code leaves no envelope, hence "404". An
  // unusable message becomes the empty text, which is not toasted.
  it.each([
    ['a message that is a record', { respCode: '900001', respMsg: { text: '保单不存在' } }, '900001', []],
    ['no message', { respCode: '900001' }, '900001', []],
    ['a code that is a number', { respCode: 900001, respMsg: '保单不存在' }, '900001', ['保单不存在']],
    [
      'a code that is a record',
      { respCode: { code: '900001' }, respMsg: '保单不存在' },
      '404',
      [NETWORK_FAILURE],
    ],
    ['no code', { respMsg: '保单不存在' }, '404', [NETWORK_FAILURE]],
  ])('%s: a text code and message, and no empty toast', async (_case, body, respCode, toastsShown) => {
    server.faults.set('pre_start_up', { kind: 'body', body });
    const envelope = await callApiBase(startUp, { showToast: true });
    expect(envelope.respCode).toBe(respCode);
    expect(typeof envelope.respMsg).toBe('string');
    expect(shownToasts()).toEqual(toastsShown);
  });

  it('never throw, give text codes and messages and toast only texts, whatever the fields hold', async () => {
    // The three known codes are mixed in because random JSON would hardly ever hit them, and the
    // success, expiry and refusal branches would go untested.
    const anyField = fc.oneof(fc.constantFrom('000000', '800603', '900001'), fc.jsonValue());
    const bodies = fc.record(
      {
        respCode: anyField,
        respMsg: fc.jsonValue(),
        respData: fc.jsonValue(),
        pageInfo: fc.jsonValue(),
        respDate: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(bodies, async (body) => {
        // Signed in again on each run, because a body with "800603" in the run before has cleared
        // the key.
        signIn();
        // Drops the toasts of earlier runs, so that a failure points at the body of this one.
        toasts.mockClear();
        server.faults.set('get_upload_url', { kind: 'body', body });
        const envelope = await callApiBase(uploadUrl, { showToast: true });
        await execApi(uploadUrl);
        expect(typeof envelope.respCode).toBe('string');
        expect(typeof envelope.respMsg).toBe('string');
        // The pattern needs at least one character, so it rejects the empty text as well as values
        // that are not texts.
        for (const message of shownToasts()) expect(message).toEqual(expect.stringMatching(/./));
      }),
      { numRuns: 40 },
    );
    // Answers above may have set the clock anywhere: one from the gateway sets it right again.
    await callApiBase(startUp);
  });
});

describe('transport failures', () => {
  it.each([
    ['an error status', { kind: 'status', status: 500 } as const],
    ['a success status without JSON', { kind: 'malformed' } as const],
  ])('%s gives the "404" envelope and its toast', async (_case, fault) => {
    server.faults.set('pre_start_up', fault);
    expect(await callApiBase(startUp, { showToast: true })).toEqual({
      respCode: '404',
      respMsg: NETWORK_FAILURE,
    });
    expect(await execApi(startUp)).toBeUndefined();
    // One toast was asked for by callApiBase, the other comes from execApi's default.
    expect(shownToasts()).toEqual([NETWORK_FAILURE, NETWORK_FAILURE]);
  });

  it('reads a request that cannot be signed as a network failure, and reports it as ours', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A value JSON has no text for: the body cannot be written, so it cannot be signed.
    const envelope = await callApiBase(startUp, { params: { count: BigInt(1) }, showToast: true });
    expect(envelope).toEqual({ respCode: '404', respMsg: NETWORK_FAILURE });
    expect(shownToasts()).toEqual([NETWORK_FAILURE]);
    // The place in brackets is built from the endpoint's path. The rest is the JavaScript engine's
    // own wording, so another engine may phrase it differently.
    expect(warn).toHaveBeenCalledWith('[api.pre/start_up] TypeError: Do not know how to serialize a BigInt');
  });

  it('reports no failure of the network itself', async () => {
    // The client reports whatever the transport throws, so silence here means that a bad status
    // and a failed connection come back from it as a value, not as an error.
    const warn = jest.spyOn(console, 'warn');
    server.faults.set('pre_start_up', { kind: 'status', status: 500 });
    await callApiBase(startUp);
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:9/gateway';
    await callApiBase(startUp);
    expect(warn).not.toHaveBeenCalled();
  });

  it('gives up after the time-out: the "404" envelope, the overlay hidden before the toast; a stuck upload ends silently', async () => {
    signIn();
    // Set before the grant is fetched, so that request too has to finish within the 600 ms.
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = '600';
    const grant = (await execApi<UploadGrant>(uploadUrl)) as UploadGrant;
    // With no ms given the fault holds the request, and the client's time-out is what ends it.
    server.faults.set('pre_start_up', { kind: 'delay' });
    server.faults.set('oss_upload', { kind: 'delay' });
    const picture = path.join(storageDir, 'slow.png');
    // The file has to exist, or the upload would end on reading it and never reach the time-out;
    // its content does not matter.
    writeFileSync(picture, 'png');
    const hide = jest.spyOn(Loading, 'hide');
    const started = Date.now();
    // Run side by side, so that one wait covers both time-outs.
    const [envelope, key] = await Promise.all([
      callApiBase(startUp, { showLoading: true, showToast: true }),
      Upload(grant, { params: { uri: picture, name: 'slow.png' } }),
    ]);
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
    expect(envelope).toEqual({ respCode: '404', respMsg: NETWORK_FAILURE });
    expect(key).toBeUndefined();
    expect(shownToasts()).toEqual([NETWORK_FAILURE]);
    // Jest numbers the calls of all mocks with one counter, so the order of calls to two different
    // spies can be compared.
    expect(hide.mock.invocationCallOrder[0]).toBeLessThan(toasts.mock.invocationCallOrder[0]);
  });
});

describe('loading overlays', () => {
  it('gives each of two requests in flight its own overlay, hidden by its own answer', async () => {
    signIn();
    // 400 ms against 100 ms makes the request sent second the first to be answered, so hiding
    // overlays in the order they were shown would fail.
    server.faults.set('pre_start_up', { kind: 'delay', ms: 400 });
    server.faults.set('get_upload_url', { kind: 'delay', ms: 100 });
    const show = jest.spyOn(Loading, 'show');
    const hide = jest.spyOn(Loading, 'hide');
    const slow = execApi(startUp);
    const fast = execApi(uploadUrl);
    // Both held at the gateway, both overlays up.
    await eventually(() => server.faults.heldCount === 2);
    expect(Loading.size).toBe(2);
    await fast;
    expect(Loading.size).toBe(1);
    // Each request hides the handle that its own show returned. The slow request was started
    // first, so its handle is result 0 and the fast one's is result 1.
    expect(hide).toHaveBeenLastCalledWith(show.mock.results[1].value);
    await slow;
    expect(Loading.size).toBe(0);
    expect(hide).toHaveBeenLastCalledWith(show.mock.results[0].value);
  });
});

describe('server time', () => {
  it('is the device clock until an answer says otherwise', () => {
    // Earlier tests have already recorded gateway times; a separate module registry loads
    // serverTime again with nothing recorded.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof ServerTime>('./serverTime');
      expect(Math.abs(fresh.getServerTime() - Date.now())).toBeLessThan(5);
    });
  });

  // The rows hold functions so that the time is taken when the test runs, not when the table is
  // built.
  it.each([
    ['in milliseconds', () => Date.now() + 3600_000],
    ['as a date text', () => new Date(Date.now() + 3600_000).toISOString()],
  ])('follows a gateway clock one hour ahead, given %s', async (_case, respDate) => {
    server.faults.set('pre_start_up', { kind: 'answer', respDate: respDate() });
    await callApiBase(startUp);
    // A second either way leaves room for the time the answer takes: the difference must lie
    // between 3,599,000 and 3,601,000 ms.
    expect(getServerTime() - Date.now()).toBeGreaterThan(3600_000 - 1000);
    expect(getServerTime() - Date.now()).toBeLessThan(3600_000 + 1000);
  });
});

describe('Upload', () => {
  // Writes the same bytes to the same path on each call, so a test may call it again to compare
  // contents.
  const picture = () => {
    const file = path.join(storageDir, 'picked.png');
    writeFileSync(file, Buffer.from('89504e470d0a1a0a', 'hex'));
    return file;
  };

  it('stores the picture under dir + name with a grant from get_upload_url', async () => {
    signIn();
    const grant = (await execApi<UploadGrant>(uploadUrl)) as UploadGrant;
    const name = `10086_${Date.now()}.png`;
    expect(await Upload(grant, { params: { uri: picture(), name } })).toBe(grant.dir + name);
    // The returned key alone would not prove the upload, so the stored bytes are compared with the
    // picture's.
    expect(readFileSync(server.storage.filePath(grant.dir + name))).toEqual(readFileSync(picture()));
  });

  it('sends the form fields in order, the file last, and no gateway headers', async () => {
    let seen: { headers: IncomingHttpHeaders; body: string } | null = null;
    const storage = createServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      // The answer waits for the end of the body, so the whole form has been recorded by the time
      // Upload returns.
      request.on('end', () => {
        seen = { headers: request.headers, body };
        response.writeHead(204).end();
      });
    });
    await new Promise<void>((resolve) => storage.listen(0, '127.0.0.1', resolve));
    signIn();
    const grant = {
      accessId: 'LTAIid',
      host: `http://127.0.0.1:${(storage.address() as AddressInfo).port}`,
      policy: 'cG9saWN5',
      signature: 'c2lnbg==',
      dir: 'upload/',
      bucket: 'b',
    };
    expect(await Upload(grant, { params: { uri: picture(), name: 'a.png' } })).toBe('upload/a.png');
    storage.close();
    // TypeScript does not follow the assignment inside the callback and still takes the variable
    // for null, hence the double cast.
    const { headers, body } = seen as unknown as { headers: IncomingHttpHeaders; body: string };
    expect(headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    // Node lower-cases the names of incoming headers, so the names are looked up in that form.
    for (const gatewayHeader of ['token', 'appkey', 'reqno', 'reqtime', 'sign'])
      expect(headers).not.toHaveProperty(gatewayHeader);
    // Takes the name of each form part in the order of the body, which the next check compares.
    const fields = [...body.matchAll(/form-data; name="([^"]+)"/g)].map(([, name]) => name);
    expect(fields).toEqual(['key', 'OSSAccessKeyId', 'policy', 'Signature', 'file']);
    expect(body).toMatch(/name="file"; filename="a.png"\r\nContent-Type: multipart\/form-data/);
  });

  it('gives nothing for a picture it cannot read, and reports it', async () => {
    signIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const grant = (await execApi<UploadGrant>(uploadUrl)) as UploadGrant;
    // Nothing was written at this path, so appending the file fails and Upload returns before
    // posting anything.
    const key = await Upload(grant, { params: { uri: path.join(storageDir, 'gone.png'), name: 'gone.png' } });
    expect(key).toBeUndefined();
    // The file's error comes from node's realm, not the app's, so only the place is certain here.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^\[api\.upload\] /));
  });

  it.each([
    ['shows the network toast when asked', true, [NETWORK_FAILURE]],
    ['stays silent by default', undefined, []],
  ])('gives nothing for a refused upload and %s', async (_case, showToast, toastsShown) => {
    signIn();
    const grant = (await execApi<UploadGrant>(uploadUrl)) as UploadGrant;
    // Everything but the signature is good, so the storage refuses by its status. Unlike an
    // unreadable picture, that leads to the branch with a toast, shown only if the flag is true.
    const key = await Upload(
      { ...grant, signature: 'forged' },
      { params: { uri: picture(), name: 'x.png' }, showToast },
    );
    expect(key).toBeUndefined();
    expect(shownToasts()).toEqual(toastsShown);
  });
});
