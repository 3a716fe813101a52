/*
 * Checks which address a product document opens at and what goes along to the web view. The
 * platform and the router are replaced for each case, so no screen opens and the navigation
 * arguments can be compared. The two hosts come from environment variables set before the tests.
 * Further cases cover missing fields, the picture's path and the glyph chosen by link type.
 */
import { Platform } from 'react-native';

import { router } from '@/navigation/router';

import { DOCUMENT_ICON_PATH, docIconName, openProductDocument } from './openProductDocument';
import { SHARE_ICON_PATH } from '../../../devserver/storage/shareIcons';

const H5 = 'https://h5.example.cn/aclient';
const PDF = 'https://ins.example.cn/docs/100101/clause.pdf';
const PAGE = 'https://ins.example.cn/h5/health-notice/100101';
/**
 * The document's address travels as a query value, so it is encoded; otherwise its own reserved
 * characters could be read as part of the viewer's address.
 */
const VIEWER = `${H5}/pdfviewer/viewer.html?file=${encodeURIComponent(PDF)}`;

beforeAll(() => {
  // Set after the imports have run, so the expected addresses hold only if the hosts are read when
  // a document is opened, not when the modules load.
  process.env.EXPO_PUBLIC_CORVEL_H5_HOST = H5;
  process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST = 'https://oss.example.cn';
});
afterAll(() => {
  delete process.env.EXPO_PUBLIC_CORVEL_H5_HOST;
  delete process.env.EXPO_PUBLIC_OBJECT_STORAGE_HOST;
});
// Puts back both the router spy and the replaced platform, so no case inherits the system of the
// one before.
afterEach(() => jest.restoreAllMocks());

describe('opening a product document', () => {
  it.each<[string, typeof Platform.OS, string, string | undefined, string]>([
    ['a PDF on Android goes through the viewer page', 'android', PDF, 'PDF', VIEWER],
    ['a PDF on iOS opens at its own address', 'ios', PDF, 'PDF', PDF],
    // A sandboxed frame shows no PDF of the browser's own.
    ['a PDF in the browser goes through the viewer page too', 'web', PDF, 'PDF', VIEWER],
    ['a web page opens at its address, also on Android', 'android', PAGE, 'URL', PAGE],
    ['an unknown link type opens as a web page', 'android', PAGE, 'DOC', PAGE],
    ['no link type opens as a web page', 'android', PAGE, undefined, PAGE],
  ])('%s', async (_case, os, fileLink, linkType, uri) => {
    jest.replaceProperty(Platform, 'OS', os);
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    await openProductDocument({ fileTitle: '产品条款', fileLink, linkType });
    // The shared address stays the document's own link even when the page shown is the viewer, and
    // the title serves as the description too.
    expect(navigate).toHaveBeenCalledWith('InsuranceWebView', {
      source: { uri },
      title: '产品条款',
      webpageUrl: fileLink,
      imageUrl: `https://oss.example.cn${DOCUMENT_ICON_PATH}`,
      description: '产品条款',
    });
  });

  it('takes missing texts as empty', async () => {
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => {});
    await openProductDocument({});
    expect(navigate).toHaveBeenCalledWith(
      'InsuranceWebView',
      expect.objectContaining({ source: { uri: '' }, title: '', webpageUrl: '', description: '' }),
    );
  });

  // Ties the app's constant to the folder name the development storage server uses, so changing
  // one without the other fails here.
  it('cards the documents with a picture the storage host serves', () => {
    expect(DOCUMENT_ICON_PATH).toBe(`${SHARE_ICON_PATH}/productDocument.png`);
  });

  // The glyph and the way of opening have different defaults: "DOC" is drawn as a PDF, yet opens
  // as a web page.
  it.each([
    ['URL', 'link'],
    ['PDF', 'pdf'],
    ['DOC', 'pdf'],
    [undefined, 'pdf'],
  ])('draws the link type %p with the glyph %p', (linkType, glyph) => {
    expect(docIconName(linkType)).toBe(glyph);
  });
});
