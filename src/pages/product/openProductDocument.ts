import type { ProductDocument } from '@/domain/product/detailRecords';
import { EDocIconName } from '@/domain/product/ProductEnums';
import { router } from '@/navigation/router';
import { reportError } from '@/platform/reportError';
import { readObjectStorageHost } from '@/services/env/settings';
import { getPdfCorvelH5Url } from '@/services/env/webPages';

/** The picture a shared document's link card carries, on the object-storage host. */
export const DOCUMENT_ICON_PATH = '/app/assets/shareIcons/productDocument.png';

/** The glyph of a document by its link type; a type the table lacks is drawn as a PDF. */
export function docIconName(linkType: string | undefined) {
  return linkType === 'URL' ? EDocIconName.URL : EDocIconName.PDF;
}

/**
 * Opens a product document in the insurance web view: a PDF through the viewer page where the platform
 * needs one, anything else at its own address. The share keeps the document's own link.
 */
export async function openProductDocument({ fileTitle, fileLink, linkType }: ProductDocument): Promise<void> {
  const title = fileTitle ?? '';
  const link = fileLink ?? '';
  try {
    const uri = linkType === 'PDF' ? await getPdfCorvelH5Url(link) : link;
    router.navigate('InsuranceWebView', {
      source: { uri },
      title,
      webpageUrl: link,
      imageUrl: `${readObjectStorageHost()}${DOCUMENT_ICON_PATH}`,
      description: title,
    });
  } catch (error) {
    reportError('openProductDocument', error);
  }
}
