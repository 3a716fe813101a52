/** The failure of a download whose answer is not a success: its text is what the agent reads. */
export function transferFailed(status: number): Error {
  return new Error(`文件下载失败（${status}）`);
}

export const isSuccessStatus = (status: number) => status >= 200 && status < 300;
