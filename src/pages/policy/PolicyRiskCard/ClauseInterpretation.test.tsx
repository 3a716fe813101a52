/*
 * Checks the clause block and the coverage table by rendering them and reading what appears. The
 * clause tests cover when the block stays empty, when its document link shows and what pressing
 * that link hands to the router. The table test renders once without data and again with it, so
 * one mounted component goes from nothing to a full table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { getPdfCorvelH5Url } from '@/services/env/webPages';

import { ClauseInterpretation } from './ClauseInterpretation';
import { RightsCoverageTable } from './RightsCoverageTable';

const PDF = 'https://static.lanfeng.example/clauses/HYRS/a.pdf';
const CONTENTS = [{ title: '保险责任', content: '按基本保额给付。' }];

describe('ClauseInterpretation', () => {
  // Contents alone decide whether anything is drawn: the first two cases carry a document and
  // still expect null.
  it.each([
    ['without contents', { clausePdf: PDF }],
    ['with empty contents', { clausePdf: PDF, contents: [] }],
    ['without a detail', undefined],
  ])('draws nothing %s, even with a document', (_case, clauseDetail) => {
    render(<ClauseInterpretation clauseDetail={clauseDetail} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the texts, and opens the whole clause as "产品条款" at its viewer address', async () => {
    // The router is replaced so that the press is recorded without a navigator being mounted.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    render(<ClauseInterpretation clauseDetail={{ clausePdf: PDF, contents: CONTENTS }} />);
    expect(screen.getByText('条款解读')).toBeTruthy();
    expect(screen.getByText('按基本保额给付。')).toBeTruthy();
    // The press starts an async handler that awaits the address before navigating; the async act
    // lets it finish before the assertion.
    await act(async () => fireEvent.press(screen.getByText('查看完整条款')));
    // The expected address comes from the same helper the component uses, so this checks that the
    // document is passed through it, not what the address looks like.
    expect(navigate).toHaveBeenCalledWith('WebView', {
      title: '产品条款',
      source: { uri: await getPdfCorvelH5Url(PDF) },
    });
  });

  it('has no link without a document', () => {
    render(<ClauseInterpretation clauseDetail={{ contents: CONTENTS }} />);
    expect(screen.getByText('保险责任')).toBeTruthy();
    expect(screen.queryByText('查看完整条款')).toBeNull();
  });
});

describe('RightsCoverageTable', () => {
  it('draws nothing without data, else a head and a row per record', () => {
    const { rerender } = render(<RightsCoverageTable listData={undefined} />);
    expect(screen.toJSON()).toBeNull();
    rerender(
      <RightsCoverageTable
        listData={{
          thead: [
            { prop: 'rightsType', label: '保障类型' },
            { prop: 'rightAmt', label: '保额' },
          ],
          tBody: [{ rightsType: '重大疾病保险金', rightAmt: '50万' }],
        }}
      />,
    );
    expect(screen.getByText('保障类型')).toBeTruthy();
    expect(screen.getByTestId('rights-coverage-row-0')).toHaveTextContent('重大疾病保险金50万');
  });
});
