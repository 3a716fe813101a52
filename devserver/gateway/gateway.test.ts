import { createHash } from 'node:crypto';

import { buildDevServer, type DevServer } from '../server';
import { paged } from './paging';

let server: DevServer;

beforeAll(async () => {
  server = await buildDevServer();
});

afterAll(() => server.app.close());

afterEach(() => server.faults.clear());

type Call = {
  path: string;
  body?: string;
  token?: string;
  method?: 'GET' | 'POST';
  headers?: Record<string, string>;
};

/** Signs as the app does, written out here so that the gateway is checked against the rule itself. */
function signedHeaders(canonical: string, reqNo: string, reqTime: string) {
  const sign = createHash('sha256')
    .update(canonical + server.keys.apiSecretKey)
    .digest('hex');
  return { appKey: server.keys.appKey, reqNo, reqTime, sign };
}

/** A signed post, with headers laid over the signed ones. */
async function call({ path, body = '{}', token = '', method = 'POST', headers = {} }: Call) {
  const reqNo = '1a2b3c4d-0000-1111-2222-333344445555';
  const reqTime = String(Date.now());
  const response = await server.app.inject({
    method,
    url: `/gateway/${path}`,
    headers: {
      'content-type': 'application/json',
      token,
      ...signedHeaders(`reqData=${body}&reqNo=${reqNo}&reqTime=${reqTime}`, reqNo, reqTime),
      ...headers,
    },
    payload: body,
  });
  return { status: response.statusCode, body: response.body, json: () => response.json() };
}

describe('signing check', () => {
  it('accepts a signed start-up without a session and stamps the answer with its clock', async () => {
    const before = Date.now();
    const answer = (await call({ path: 'pre/start_up', body: '{"platform":"ios","appVer":"1.0.0"}' })).json();
    expect(answer).toMatchObject({ respCode: '000000', respData: { appUpdateState: 0 } });
    expect(answer.respDate).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['a changed request time', { reqTime: '1' }],
    ['a changed request number', { reqNo: 'ffffffff-0000-1111-2222-333344445555' }],
    ['a missing signature', { sign: '' }],
  ])('refuses %s', async (_case, headers) => {
    const answer = (await call({ path: 'pre/start_up', headers })).json();
    expect(answer).toMatchObject({ respCode: '800101', respMsg: '请求签名校验失败，请求已拒绝' });
  });

  it('refuses a body changed after signing', async () => {
    const reqNo = 'aaaaaaaa-0000-1111-2222-333344445555';
    const reqTime = String(Date.now());
    const response = await server.app.inject({
      method: 'POST',
      url: '/gateway/pre/start_up',
      headers: {
        'content-type': 'application/json',
        ...signedHeaders(`reqData={"platform":"ios"}&reqNo=${reqNo}&reqTime=${reqTime}`, reqNo, reqTime),
      },
      payload: '{"platform":"android"}',
    });
    expect(response.json()).toMatchObject({ respCode: '800101' });
  });

  it('refuses an app key it does not know', async () => {
    const answer = (await call({ path: 'pre/start_up', headers: { appKey: '000000' } })).json();
    expect(answer).toMatchObject({ respCode: '800102', respMsg: '未知的应用，请求已拒绝' });
  });

  it('checks a get by its query parameters, sorted among the two headers', async () => {
    const query = 'fundCode=006882&Zone=%E5%8D%8E%E4%B8%9C';
    const token = server.sessions.issue('10086');
    const response = await server.app.inject({
      method: 'GET',
      url: `/gateway/product/v1/guest/get_fund_position_detail?${query}`,
      headers: { token, ...signedHeaders('Zone=华东&fundCode=006882&reqNo=n&reqTime=1', 'n', '1') },
    });
    expect(response.json()).toMatchObject({ respCode: '000000', respData: { fundCode: '006882' } });
  });

  it('answers 404 for a path it does not serve, also one slash off', async () => {
    expect((await call({ path: 'pre//start_up' })).status).toBe(404);
    expect((await call({ path: 'pre/start_up', method: 'GET' })).status).toBe(404);
  });
});

describe('sessions', () => {
  it.each([
    ['no token', () => ''],
    ['an unknown token', () => 'f00d'],
    [
      'an ended session',
      () => {
        const token = server.sessions.issue('10086');
        server.sessions.end(token);
        return token;
      },
    ],
    [
      'a session unused for eight days',
      () => {
        const token = server.sessions.issue('10086');
        jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 8 * 24 * 3600 * 1000);
        return token;
      },
    ],
  ])('answers 800603 to %s on an endpoint that needs a session', async (_case, token) => {
    const answer = (await call({ path: 'external/oss/auth/upload/url', token: token() })).json();
    jest.restoreAllMocks();
    expect(answer.respCode).toBe('800603');
  });

  it('serves a live session and records that a token came, never the token', async () => {
    const token = server.sessions.issue('10086');
    const answer = (await call({ path: 'external/oss/auth/upload/url', token })).json();
    expect(answer.respData).toMatchObject({ dir: expect.stringMatching(/^upload\/\d{8}\/10086\/$/) });
    expect(server.gateway.journal.at(-1)).toEqual({
      name: 'get_upload_url',
      hadToken: true,
      respCode: '000000',
    });
    expect(JSON.stringify(server.gateway.journal)).not.toContain(token);
  });
});

describe('fault switches', () => {
  it.each([
    [{ kind: 'status', status: 502 } as const, 502, ''],
    [{ kind: 'malformed' } as const, 200, '<html>网关维护中</html>'],
    [{ kind: 'body', body: [{ respMsg: { text: '维护' } }] } as const, 200, '[{"respMsg":{"text":"维护"}}]'],
  ])('%o', async (fault, status, body) => {
    server.faults.set('pre_start_up', fault);
    expect(await call({ path: 'pre/start_up' })).toMatchObject({ status, body });
  });

  it('answers a given envelope in place of the endpoint', async () => {
    server.faults.set('pre_start_up', {
      kind: 'answer',
      respCode: '1000002',
      respMsg: '账号已在其他设备登录',
      pageInfo: null,
      respDate: '2030-01-01 08:00:00',
    });
    expect((await call({ path: 'pre/start_up' })).json()).toEqual({
      respCode: '1000002',
      respMsg: '账号已在其他设备登录',
      respData: null,
      pageInfo: null,
      respDate: '2030-01-01 08:00:00',
    });
  });

  it('holds an answer back for the given time, and only on its own endpoint', async () => {
    server.faults.set('get_upload_url', { kind: 'delay', ms: 300 });
    const started = Date.now();
    await call({ path: 'pre/start_up' });
    expect(Date.now() - started).toBeLessThan(300);
    server.faults.set('pre_start_up', { kind: 'delay', ms: 300 });
    await call({ path: 'pre/start_up' });
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });
});

describe('paged answers', () => {
  it.each([
    [{ curPage: 1, pageSize: 10 }, 10, { curPage: 1, pageSize: 10, totalPage: 3, totalRow: 23 }],
    [{ curPage: 3, pageSize: 10 }, 3, { curPage: 3, pageSize: 10, totalPage: 3, totalRow: 23 }],
    [{ curPage: 4, pageSize: 10 }, 0, { curPage: 4, pageSize: 10, totalPage: 3, totalRow: 23 }],
    [undefined, 10, { curPage: 1, pageSize: 10, totalPage: 3, totalRow: 23 }],
  ])('page %o', async (asked, rows, pageInfo) => {
    const answer = paged(
      Array.from({ length: 23 }, (_, i) => i),
      asked,
    );
    expect(answer.respData).toHaveLength(rows);
    expect(answer.pageInfo).toEqual(pageInfo);
  });
});
