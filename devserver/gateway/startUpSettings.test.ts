/*
 * Checks the start-up answer and the advert route against one dev server, built once and queried
 * in process without listening on a port. The tests share that server, so whatever a test sets in
 * the answer is reset after it.
 */
import { buildDevServer, type DevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await buildDevServer();
});

afterAll(() => server.app.close());

afterEach(() => server.startUp.reset());

describe('start-up answer', () => {
  it('offers nothing by default, and the new version with its notes once an upgrade is switched on', () => {
    expect(server.startUp.answer()).toEqual({
      happyLevel: 0,
      source: null,
      appUpdateState: 0,
      appUpdateContentList: [],
      updateUrl: '',
    });
    // The second call is merged over this one, so the upgrade state stays; it alone brings in the
    // notes and the address.
    server.startUp.set({ appUpdateState: 2 });
    server.startUp.set({ happyLevel: 10086 });
    expect(server.startUp.answer()).toMatchObject({
      happyLevel: 10086,
      appUpdateState: 2,
      appUpdateContentList: expect.arrayContaining([expect.stringContaining('保单托管')]),
      updateUrl: expect.stringMatching(/\/pre\/update\/apk\/lanfeng-agent-1\.4\.0\.apk$/),
    });
  });

  it('serves the advert picture, and nothing else under its address', async () => {
    const picture = await server.app.inject({ url: '/adverts/spring-2026.svg' });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(picture.body).toContain('春季保障节');
    // `..%2F` is an encoded step up a folder, and `constructor` is a name plain objects inherit,
    // which a bare lookup by name would find.
    for (const url of ['/adverts/other.svg', '/adverts/..%2Fagents.ts', '/adverts/constructor']) {
      expect((await server.app.inject({ url })).statusCode).toBe(404);
    }
  });
});
