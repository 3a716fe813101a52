import type { FastifyInstance } from 'fastify';

import {
  bannerPicture,
  greetingPoster,
  ideaPoster,
  introPicture,
  listPicture,
  MATERIAL_ICONS,
  materialIcon,
  productPoster,
} from './drawings';
import { POSTERS } from '../../gateway/endpoints/posters';
import { PRODUCTS } from '../../gateway/endpoints/productCatalogue';
import { postersOf } from '../../gateway/endpoints/productContent';
import { STATIC_HOST } from '../../gateway/endpoints/seedKit';

// The pictures the seeded records address on the brokerage's static host, served on this server's own
// origin (as the object-storage host is), so that the app and its share captures can read them. Only
// the names in the table are served: a name is looked up, never read from the address as a path.

/** Where the static host's pictures are served here. */
export const SEED_PICTURE_PATH = '/static';

type Drawing = () => string;

function pictureTable(): Map<string, Drawing> {
  const table = new Map<string, Drawing>();
  const add = (address: string, draw: Drawing) => table.set(address.slice(STATIC_HOST.length + 1), draw);
  for (const product of PRODUCTS) {
    const folder = `${STATIC_HOST}/products/${product.productId}`;
    add(`${folder}/list.png`, () => listPicture(product));
    for (const slide of [1, 2, 3]) add(`${folder}/banner-${slide}.jpg`, () => bannerPicture(product, slide));
    for (const page of [1, 2]) add(`${folder}/intro-${page}.jpg`, () => introPicture(product, page));
    postersOf(product).forEach((address, at) => add(address, () => productPoster(product, at)));
  }
  POSTERS.INSURANCE_IDEA.forEach(({ url, posterName }, at) => add(url, () => ideaPoster(posterName, at)));
  POSTERS.HOLIDAY_GREETINGS.forEach(({ url, posterName }, at) =>
    add(url, () => greetingPoster(posterName, at)),
  );
  for (const icon of MATERIAL_ICONS)
    add(`${STATIC_HOST}/icons/material-${icon}.png`, () => materialIcon(icon));
  return table;
}

const PICTURES = pictureTable();
const drawn = new Map<string, string>();

/** The picture of a name the seed uses, drawn once; nothing for any other name. */
export function seedPicture(name: string): string | undefined {
  const draw = PICTURES.get(name);
  if (!draw) return undefined;
  const picture = drawn.get(name) ?? draw();
  drawn.set(name, picture);
  return picture;
}

export function registerSeedPictures(app: FastifyInstance): void {
  // The storage's image process in the query (a resize, a crop) is accepted and gives the picture itself.
  app.get<{ Params: { '*': string } }>(`${SEED_PICTURE_PATH}/*`, async (request, reply) => {
    const picture = seedPicture(request.params['*']);
    if (picture === undefined) return reply.code(404).send();
    return reply.type('image/svg+xml').header('Cache-Control', 'max-age=86400').send(picture);
  });
}

const STATIC_ADDRESS = new RegExp(`${STATIC_HOST.replaceAll('.', '\\.')}/([^\\s"'<>?#]+)`, 'g');

/** Every address of a served picture in the texts of an answer moved to this server's origin. */
export function withLocalPictures<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return value.replace(STATIC_ADDRESS, (address, name: string) =>
      PICTURES.has(name) ? `${origin}${SEED_PICTURE_PATH}/${name}` : address,
    ) as T;
  }
  if (Array.isArray(value)) return value.map((item: unknown) => withLocalPictures(item, origin)) as T;
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, withLocalPictures(field, origin)]),
    ) as T;
  }
  return value;
}
