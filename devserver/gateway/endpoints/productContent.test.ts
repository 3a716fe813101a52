/*
 * Builds the details of three seeded products for one fixed agent and checks the variety of data a
 * product page must cope with: where links point, groups of one and of several documents, two or
 * three pictures, and fields that are left out. Each test calls detailOf anew, which runs the real
 * productById and productDetail. The page's own pictureAddresses reads the introductions, so the
 * seeded HTML and its reader are checked against each other.
 */
import { agentOf } from '../agents';
import type { GatewayServices } from '../endpoint';
import { productById } from './productCatalogue';
import { productDetail } from './productContent';
import { STATIC_HOST } from './seedKit';
import { pictureAddresses } from '../../../src/pages/product/richTextPage';
import { defaultWebHosts } from '../../webHosts/defaultHostsForTests';

// Runs before any detail is built, because productDetail composes its document addresses from
// insuranceSite() at the time of the call.
defaultWebHosts();

const agent = agentOf({
  session: { token: 't', userId: '20231108001', lastSeen: 0 },
  services: {} as GatewayServices,
});

type Document = { fileTitle: string; fileLink: string; linkType: string };
type Detail = {
  productInfo: {
    securityDetailsList: { title: string; description?: string }[];
    purchaseNoteList: { title: string; fileTypeList?: { fileList: Document[] }[] }[];
    insCompanyInfo: { insCompanyPhoneNumber?: string };
    materialList: { materialList: Document[] }[];
    productIntroduction: { content: string };
    prospectus: { link: string } | null;
  };
};

/**
 * productInfo is null when the agent is refused, which the cast hides, so the ids used here must
 * be ones this agent may see.
 */
const detailOf = (productId: number) => productDetail(productById(productId)!, agent) as unknown as Detail;

describe('the seeded product details', () => {
  it('address their documents and pages on the insurance site, never on the static host', () => {
    const { productInfo } = detailOf(100101);
    const documents = [
      ...productInfo.materialList.flatMap(({ materialList }) => materialList),
      ...productInfo.purchaseNoteList.flatMap(({ fileTypeList = [] }) =>
        fileTypeList.flatMap(({ fileList }) => fileList),
      ),
    ];
    expect(documents.length).toBeGreaterThan(5);
    // The prospectus belongs to no material group or note row, so its link is joined to the list
    // here.
    for (const { fileLink } of [...documents, { fileLink: productInfo.prospectus?.link ?? '' }]) {
      expect(fileLink.startsWith('http://127.0.0.1:8082/')).toBe(true);
    }
    expect(JSON.stringify(productInfo)).not.toMatch(new RegExp(`${STATIC_HOST}/(docs|h5)/`));
  });

  it('have material groups and row links of one document and of several', () => {
    const { productInfo } = detailOf(100101);
    // For 100101 this gives [1, 2, 1, 3] from the material groups and [1, 2] from the file links
    // of the 投保规则 row.
    const sizes = [
      ...productInfo.materialList.map(({ materialList }) => materialList.length),
      ...productInfo.purchaseNoteList.flatMap(({ fileTypeList = [] }) =>
        fileTypeList.map(({ fileList }) => fileList.length),
      ),
    ];
    expect(sizes).toContain(1);
    expect(sizes.some((size) => size > 1)).toBe(true);
  });

  it('write introductions of two pictures and of three, in mixed tag case and quotes', () => {
    const three = detailOf(100101).productInfo.productIntroduction.content;
    expect(pictureAddresses(three)).toHaveLength(3);
    expect(three).toMatch(/<IMG SRC='/);
    expect(three).toMatch(/<Img src="/);
    expect(pictureAddresses(detailOf(100102).productInfo.productIntroduction.content)).toHaveLength(2);
  });

  it('have duties without an explanation and an insurer without a claims number', () => {
    const duties = detailOf(100101).productInfo.securityDetailsList;
    expect(duties.find(({ title }) => title === '身故保险金')).not.toHaveProperty('description');
    expect(duties.find(({ title }) => title === '重大疾病保险金')?.description).toBeTruthy();
    expect(detailOf(100103).productInfo.insCompanyInfo).not.toHaveProperty('insCompanyPhoneNumber');
    expect(detailOf(100101).productInfo.insCompanyInfo.insCompanyPhoneNumber).toBe('400-820-6688');
  });
});
