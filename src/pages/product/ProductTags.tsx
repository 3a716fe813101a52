import { Tag } from '@/components/Tag';
import type { ReadSummary } from '@/domain/product/productEntry';

/** A product's tags, as its card and its detail draw them: the insurer filled, then its own labels outlined. */
export function ProductTags({ summary }: { summary: ReadSummary }) {
  return (
    <>
      {summary.insCompanyShortName ? <Tag tagTitle={summary.insCompanyShortName} /> : null}
      {summary.diyLabelList.map((label, at) =>
        label.message ? (
          <Tag key={`${label.code}-${at}`} tagTitle={label.message} tagBgColor={false} />
        ) : null,
      )}
    </>
  );
}
