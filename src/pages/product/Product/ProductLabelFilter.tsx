import { memo } from 'react';

import { ChipGrid } from '../ChipGrid';
import type { ProductLabel } from './useProductChannel';

export type ProductLabelFilterProps = {
  data: readonly ProductLabel[] | null | undefined;
  /** The chosen label's code; empty when none is chosen. */
  curCode: string;
  /** Called with the tapped chip's code, or the empty text when the chosen chip is tapped again. */
  onPressCallBack: (code: string) => void;
};

const keyOf = (label: ProductLabel) => label.code;
const captionOf = (label: ProductLabel) => label.message ?? '';

/** The brokerage's own labels as chips, four to a row; at most one is chosen. */
export const ProductLabelFilter = memo(function ProductLabelFilter({
  data,
  curCode,
  onPressCallBack,
}: ProductLabelFilterProps) {
  return (
    <ChipGrid
      data={data}
      keyOf={keyOf}
      captionOf={captionOf}
      isChosen={(label) => label.code === curCode}
      onPress={(label) => onPressCallBack(label.code === curCode ? '' : label.code)}
      cellHeight={72}
      chipHeight={56}
      testID="product-label"
    />
  );
});
