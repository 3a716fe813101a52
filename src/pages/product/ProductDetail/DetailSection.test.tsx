/*
 * Renders the sections of generated detail answers and passes as long as nothing throws. Each
 * answer goes through the same reader and section choice as the page uses, so the sections get
 * only records the page could give them.
 */
import { render } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';

import { drawnSections, readProductDetail } from '@/domain/product/productDetailRecord';
import { answerLike } from '@/test/answerFields';

import { DetailSection } from './DetailSection';

const DOCUMENT = { fileTitle: '条款', fileLink: 'https://oss.example.cn/d/clause.pdf', linkType: 'PDF' };
/**
 * One row serves both the duties and the purchase notes, so it fills the fields of either list.
 */
const ROW = {
  title: '重大疾病保险金',
  content: '100%基本保额',
  descriptionList: ['最多给付5次'],
  fileTypeList: [{ fileTypeTitle: '条款', fileList: [DOCUMENT] }],
  description: '确诊即赔',
};
const DETAIL = {
  showProductDetail: { respCode: '000000' },
  productInfo: {
    productSummary: { productFullName: '鸿运臻爱一生重大疾病保险', recordNumber: '鸿运人寿〔2021〕101号' },
    securityDetailsList: [ROW],
    purchaseNoteList: [ROW],
    insCompanyInfo: {
      insCompanyFullName: '鸿运人寿保险股份有限公司',
      insCompanySolvency: { solvencyText: '228%', gmtModified: '2025-03-31' },
      insCompanyPhoneNumber: '95519',
      claimsProcessList: [{ title: '报案', contentRichText: '出险后请在10日内报案。' }],
    },
    materialList: [
      {
        materialTypeTitle: '产品条款',
        materialTypeIconLink: 'https://oss.example.cn/i.png',
        materialList: [DOCUMENT],
      },
    ],
    productIntroduction: { content: '<p>保障全面</p>' },
    qaList: [{ question: '犹豫期多久？', answer: '15日。' }],
  },
};

it('draws every section of any detail answer, whatever its fields hold', () => {
  fc.assert(
    fc.property(answerLike(DETAIL), (answer) => {
      const info = readProductDetail(answer).productInfo;
      // An answer read without product info has no sections to draw, so the run counts as passed.
      if (!info) return;
      const view = render(
        <View>
          {drawnSections(info).map((name) => (
            <DetailSection key={name} name={name} info={info} onTop={() => {}} register={() => {}} />
          ))}
        </View>,
      );
      // Automatic cleanup comes only after the whole test, so each run removes its own tree;
      // otherwise up to 60 would stay mounted together.
      view.unmount();
    }),
    { numRuns: 60 },
  );
});
