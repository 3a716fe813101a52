/*
 * Checks that the pictures named in the gateway's answers can be fetched from this server once
 * their addresses are moved to its origin. The endpoints are called directly to collect answers,
 * withLocalPictures rewrites them, and the resulting paths are requested through inject, which
 * needs no open port. One server is built before the tests and shared by them, then closed at the
 * end.
 */
import { SEED_PICTURE_PATH, withLocalPictures } from './seedPictures';
import { loadDevKeys } from '../../devKeys';
import { SIGNED_AGENT_ID } from '../../gateway/agents';
import type { EndpointRequest, GatewayEndpoint, GatewayServices } from '../../gateway/endpoint';
import { posterList } from '../../gateway/endpoints/posters';
import { PRODUCTS } from '../../gateway/endpoints/productCatalogue';
import { productDetailEndpoint, productFileEndpoint, productList } from '../../gateway/endpoints/products';
import { STATIC_HOST } from '../../gateway/endpoints/seedKit';
import type { Answer } from '../../gateway/envelope';
import { buildDevServer, type DevServer } from '../../server';

const ORIGIN = 'http://127.0.0.1:8080';
/**
 * The cast hides that only the keys are supplied; an endpoint added here that needs another
 * service would find it undefined.
 */
const services = { keys: loadDevKeys() } as GatewayServices;

function answerOf(endpoint: GatewayEndpoint, params: Record<string, unknown>): Answer {
  const request: EndpointRequest = {
    params,
    session: { token: 't', userId: SIGNED_AGENT_ID, lastSeen: 0 },
    services,
  };
  // The cast holds only for endpoints that answer synchronously; a promise would serialise to an
  // empty object and yield no addresses.
  return endpoint.handle(request) as Answer;
}

/** Every answer that names the seed's pictures: all products, their details and files, all posters. */
function seededAnswers(): Answer[] {
  const everyProduct = { pageInfo: { curPage: 1, pageSize: 100 } };
  return [
    answerOf(productList, everyProduct),
    ...PRODUCTS.flatMap(({ productId }) => [
      answerOf(productDetailEndpoint, { productId }),
      answerOf(productFileEndpoint, { productId }),
    ]),
    ...['INSURANCE_IDEA', 'HOLIDAY_GREETINGS', 'PRODUCT_POSTER'].map((type) =>
      answerOf(posterList, { customerPosterTypeEnum: type, pageInfo: { curPage: 1, pageSize: 100 } }),
    ),
  ];
}

/**
 * The pattern needs the g flag to return every full match; without a match the result is an empty
 * list, not null.
 */
const addressesIn = (answer: unknown, pattern: RegExp) => JSON.stringify(answer).match(pattern) ?? [];

let server: DevServer;

beforeAll(async () => {
  server = await buildDevServer();
});

afterAll(() => server.app.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

describe('the seed pictures on this server', () => {
  it('serves a seeded picture, also with the storage image process in the query', async () => {
    for (const url of [
      `${SEED_PICTURE_PATH}/products/100101/list.png`,
      `${SEED_PICTURE_PATH}/products/100101/list.png?x-oss-process=image/resize,m_fill,w_335,h_390`,
    ]) {
      const response = await get(url);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toContain('image/svg+xml');
      expect(response.body).toContain('<svg');
    }
  });

  it.each([
    ['an unknown name', `${SEED_PICTURE_PATH}/products/100101/unknown.png`],
    ['a product the seed lacks', `${SEED_PICTURE_PATH}/products/999999/list.png`],
    ['a path out of the folder', `${SEED_PICTURE_PATH}/../package.json`],
    ['an encoded path out of the folder', `${SEED_PICTURE_PATH}/products/..%2F..%2Fpackage.json`],
    ['a document, which is no picture', `${SEED_PICTURE_PATH}/docs/100101/clause.pdf`],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });

  it('serves every picture the seed names, and the answers name them on its own origin', async () => {
    const moved = seededAnswers().map((answer) => withLocalPictures(answer, ORIGIN));
    const pictureAddress = new RegExp(`${STATIC_HOST.replaceAll('.', '\\.')}/[^"'?\\\\]+\\.(png|jpg)`, 'g');
    // Also catches a seeded picture missing from the table, since withLocalPictures leaves an
    // unknown name on the static host.
    expect(moved.flatMap((answer) => addressesIn(answer, pictureAddress))).toEqual([]);
    const local = [
      ...new Set(moved.flatMap((answer) => addressesIn(answer, new RegExp(`${ORIGIN}[^"'?\\\\]+`, 'g')))),
    ];
    // Keeps the loop below from passing on an empty or much shortened list.
    expect(local.length).toBeGreaterThan(300);
    for (const address of local) {
      // The address is part of the compared pair so that a failure shows which picture is missing.
      expect([address, (await get(address.slice(ORIGIN.length))).statusCode]).toEqual([address, 200]);
    }
  });

  it('leaves the addresses of documents and pages as they are', () => {
    // Index 0 is the product list, so index 1 is the first product's detail; the pattern below
    // expects that product to be 100101.
    const [detail] = seededAnswers().slice(1, 2);
    const documents = /[^"']+\/docs\/100101\/clause\.pdf/g;
    const before = addressesIn(detail, documents);
    // Without this, two empty lists would compare as equal.
    expect(before.length).toBeGreaterThan(0);
    expect(addressesIn(withLocalPictures(detail, ORIGIN), documents)).toEqual(before);
  });
});
