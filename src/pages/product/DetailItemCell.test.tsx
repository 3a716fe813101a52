/*
 * Checks the row by what it draws and by which documents it opens. The router's navigate is
 * replaced by a recorder that notes each document's address and the number of popups at that
 * moment, so order can be asserted as well as destination. DetailPopupCell holds the popups
 * outside the row under test, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DetailPopupCell } from '@/components/popup/DetailPopupCell';
import { router } from '@/navigation/router';
import { renderWithProviders } from '@/test/renderWithProviders';
import { px } from '@/theme/px';

import { DetailItemCell } from './DetailItemCell';

const CLAUSE = {
  fileTitle: '臻爱一生重疾条款',
  fileLink: 'https://ins.example.cn/docs/1/clause.pdf',
  linkType: 'PDF',
};
const NOTICE = {
  fileTitle: '投保须知',
  fileLink: 'https://ins.example.cn/docs/1/notice.pdf',
  linkType: 'PDF',
};
const EXCLUSIONS = {
  fileTitle: '责任免除说明',
  fileLink: 'https://ins.example.cn/docs/1/exclusions.pdf',
  linkType: 'PDF',
};

/**
 * A popups value of 0 shows that the popup had gone before the document was opened, not just some
 * time later.
 */
let opened: { uri: string; popups: number }[];

beforeEach(() => {
  opened = [];
  // The rest parameter gathers the arguments after the route name, and the first of them is the
  // params object. The real navigation does not run, so the row stays mounted.
  jest.spyOn(router, 'navigate').mockImplementation((_name, ...[params]) => {
    const { source } = params as { source: { uri: string } };
    opened.push({ uri: source.uri, popups: DetailPopupCell.size });
  });
});
afterEach(() => {
  act(() => DetailPopupCell.clear());
  jest.restoreAllMocks();
});

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  // The empty async act lets promise callbacks started by the tap, and the updates they cause, run
  // before the test looks at the result.
  await act(async () => {});
};

/** A row whose link holds two documents, and a tap on that link. */
async function openNotices() {
  renderWithProviders(
    <DetailItemCell
      title="投保规则"
      fileTypeList={[{ fileTypeTitle: '投保须知', fileList: [NOTICE, EXCLUSIONS] }]}
    />,
  );
  await press('投保须知');
}

describe('DetailItemCell', () => {
  it('draws the lines, the value and the links on the right, the label 150 px wide by default', () => {
    renderWithProviders(
      <DetailItemCell
        title="投保规则"
        content="需如实告知"
        descriptionList={['投保人年满18周岁', '被保险人出生满28天']}
        fileTypeList={[{ fileTypeTitle: '查看条款', fileList: [CLAUSE] }]}
      />,
    );
    // /./ needs at least one character, so empty texts drop out and the rest come in tree order.
    const texts = within(screen.getByTestId('detail-item-cell'))
      .getAllByText(/./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['投保规则', '投保人年满18周岁', '被保险人出生满28天', '需如实告知', '查看条款']);
    expect(StyleSheet.flatten(screen.getByText('投保规则').props.style).width).toBe(px(150));
  });

  it('takes the label width of leftStyle', () => {
    renderWithProviders(
      <DetailItemCell title="重大疾病保险金" content="100%基本保额" leftStyle={{ width: px(360) }} />,
    );
    expect(StyleSheet.flatten(screen.getByText('重大疾病保险金').props.style).width).toBe(px(360));
  });

  it('opens the one document of a link at once', async () => {
    renderWithProviders(
      <DetailItemCell title="投保规则" fileTypeList={[{ fileTypeTitle: '查看条款', fileList: [CLAUSE] }]} />,
    );
    await press('查看条款');
    expect(opened).toEqual([{ uri: CLAUSE.fileLink, popups: 0 }]);
  });

  it('lists several documents in a popup that closes before the chosen one opens', async () => {
    await openNotices();
    expect(opened).toEqual([]);
    const popup = screen.getByTestId('detail-popup');
    expect(within(popup).getAllByTestId('doc-file')).toHaveLength(2);
    // The popup is titled with the group's caption.
    expect(within(popup).getAllByText('投保须知')).toHaveLength(2);
    // This title appears only in the popup, as the row itself shows just the group's caption.
    await press('责任免除说明');
    expect(opened).toEqual([{ uri: EXCLUSIONS.fileLink, popups: 0 }]);
  });

  it('closes the popup on a tap on its dim layer', async () => {
    await openNotices();
    fireEvent.press(screen.getByTestId('popup-overlay'));
    // The popup need not be gone right after the press, so its size is polled until it reaches 0.
    await waitFor(() => expect(DetailPopupCell.size).toBe(0));
  });

  it('does nothing for a link without documents, and draws a row with the label alone', async () => {
    renderWithProviders(
      <DetailItemCell title="健康告知" fileTypeList={[{ fileTypeTitle: '查看告知', fileList: [] }]} />,
    );
    await press('查看告知');
    expect(opened).toEqual([]);
    expect(DetailPopupCell.size).toBe(0);
    // The first tree is removed before the next render; from there on, screen refers to the row
    // with the label alone.
    screen.unmount();
    renderWithProviders(<DetailItemCell title="等待期" />);
    expect(within(screen.getByTestId('detail-item-cell')).getAllByText(/./)).toHaveLength(1);
  });
});
