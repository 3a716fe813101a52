/*
 * Checks through injected requests that the two named icons are served as PNG, while another name
 * and an encoded path out of the folder get 404. Each case builds and closes its own server.
 */
import { buildDevServer } from '../server';
import { SHARE_ICON_PATH } from './shareIcons';

describe('the shared icons on the storage host', () => {
  it.each([
    ['defaultShareIcon.png', 200],
    ['productDocument.png', 200],
    ['other.png', 404],
    ['..%2FshareIcons.ts', 404],
  ])('answer %s with %i', async (name, status) => {
    const { app } = await buildDevServer();
    const response = await app.inject({ method: 'GET', url: `${SHARE_ICON_PATH}/${name}` });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.headers['content-type']).toBe('image/png');
    await app.close();
  });
});
