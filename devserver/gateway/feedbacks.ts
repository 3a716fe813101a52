/** One feedback report as the gateway received it. */
export type FeedbackReport = { userId: string; content: string; imgList: string[]; deviceInfo: string };

/** The feedback reports received, in order, for tests to read. */
export class Feedbacks {
  private readonly reports: FeedbackReport[] = [];

  add(report: FeedbackReport): void {
    this.reports.push(report);
  }

  of(userId: string): FeedbackReport[] {
    return this.reports.filter((report) => report.userId === userId).map((report) => ({ ...report }));
  }
}
