/*
 * Drives the report page through the real navigator: it opens the page with route parameters,
 * presses the forward button and looks at what reaches the share service. The share sheet itself
 * is replaced by a spy that does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/navigation/router';
import { readObjectStorageHost } from '@/services/env/settings';
import { getReportDownloadUrl } from '@/services/env/webPages';
import { share } from '@/share/ShareService';
import { renderNavigator } from '@/test/renderNavigator';

import { DOCUMENT_ICON_PATH } from '../product/openProductDocument';

/**
 * Has its own "?", "," and "&" on purpose: unescaped, `&sign=ab` would read as a parameter of the
 * download page instead of part of the report's address.
 */
const REPORT = 'https://ins.lanfeng.example/reports/r.csv?ids=1,2&sign=ab';

async function openReport(params: Record<string, string>) {
  await renderNavigator();
  await act(async () => router.navigateByName('ReportResult', params));
  await screen.findByTestId('report-result');
}

// Gives the share service its own method back, so calls counted in one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the report page', () => {
  it('forwards the download page of the report, the name kept with its blanks', async () => {
    const opened = jest.spyOn(share, 'showPolicyReportShare').mockImplementation(() => {});
    await openReport({ customerName: ' 陈 志华 ', url: REPORT });
    await act(async () => fireEvent.press(screen.getByTestId('report-forward')));
    // Built by the same function the page uses; the pattern below then pins the path and the
    // escaping but leaves the host open.
    const page = await getReportDownloadUrl(REPORT);
    expect(page).toMatch(
      /\/pages\/reportDownload\?url=https%3A%2F%2Fins\.lanfeng\.example%2Freports%2Fr\.csv%3Fids%3D1%2C2%26sign%3Dab$/,
    );
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened.mock.calls[0][0]).toEqual({
      type: 'news',
      shareFileBusinessType: 'policyReport',
      title: ' 陈 志华 的保单诊断报告',
      description: '已为您整理您名下的全部保单',
      imageUrl: `${readObjectStorageHost()}${DOCUMENT_ICON_PATH}`,
      webpageUrl: page,
      copyInfo: ` 陈 志华 的保单诊断报告：${page}`,
    });
  });

  it('shows the guide as written, and opens no sheet without a report', async () => {
    const opened = jest.spyOn(share, 'showPolicyReportShare').mockImplementation(() => {});
    // No `url` is given, so the press has to end before the share service is called.
    await openReport({ customerName: '陈志华' });
    expect(screen.getByText('下载报告至个人电脑，图文教程:')).toBeTruthy();
    expect(screen.getByText(/在输入框黏贴第一步中的链接后发送。$/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('report-forward')));
    expect(opened).not.toHaveBeenCalled();
  });
});
