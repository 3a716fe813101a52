/*
 * Feeds generated variants of a label answer and a region answer through their readers and renders
 * the components that draw them. There are no expectations on the output: a run fails when a
 * reader or a render throws.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';

import * as read from '@/lib/read';
import { readSalesRegion } from '@/store/product/answers';
import { answerLike } from '@/test/answerFields';

import { ProductLabelFilter } from './ProductLabelFilter';
import { labelsOf } from './useProductChannel';
import { SalesRegionGrid } from '../CountryCityFilter/SalesRegionGrid';

const LABELS = [{ code: 'DIY002', message: '重疾保障', labelType: 'DIY' }];
/**
 * The id list mixes a number with a text, so the sample itself already varies in type.
 */
const REGIONS = [
  { regionCode: '310000', regionName: '上海', conformSalesRegion: true, productIdList: [1, '2'] },
];

it('draws the label chips and the region grid of any answers, whatever their fields hold', () => {
  fc.assert(
    fc.property(answerLike(LABELS), answerLike(REGIONS), (labels, regions) => {
      // Unmounting within the run keeps the 60 runs from piling up mounted trees.
      render(
        <ProductLabelFilter data={labelsOf(labels)} curCode="DIY002" onPressCallBack={() => {}} />,
      ).unmount();
      render(
        <SalesRegionGrid
          data={read.recordsOf(readSalesRegion)(regions)}
          curCode="310000"
          onPressCallBack={() => {}}
        />,
      ).unmount();
    }),
    { numRuns: 60 },
  );
});
