import type { OverlayHandle } from '@/components/overlay/FixedComponent';
import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import type { ProductDocument } from '@/domain/product/detailRecords';

import { DocFileList } from './DocFileList';
import { openProductDocument } from './openProductDocument';

/**
 * A link to a group of documents: one opens at once; several are listed in a popup under the group's
 * title, which closes before the chosen one opens; none does nothing.
 */
export function openDocumentGroup(title: string | undefined, documents: ProductDocument[] | undefined): void {
  const list = documents ?? [];
  if (list.length === 1) {
    void openProductDocument(list[0]);
    return;
  }
  if (list.length === 0) return;
  let handle: OverlayHandle | undefined;
  handle = DetailPopupCell.show({
    title: title ?? '',
    enableKeyboardAvoid: true,
    enableOverlayClose: true,
    contentView: <DocFileList listData={list} onClick={() => DetailPopupCell.hide(handle)} />,
  });
}
