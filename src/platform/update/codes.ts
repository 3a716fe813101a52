/** The answer codes of `update`, by name. */
export const UpdateCode = {
  updated: 0,
  upToDate: 1,
  downloadFailed: 201,
  emptyAnswer: 202,
  fileCheckFailed: 203,
  bundleCheckFailed: 204,
  assetCheckFailed: 205,
  otherError: 300,
} as const;

const texts: Record<number, string> = {
  [UpdateCode.updated]: '更新成功',
  [UpdateCode.upToDate]: '已经是最新',
  [UpdateCode.downloadFailed]: 'error:下载失败',
  [UpdateCode.emptyAnswer]: 'error:更新接口响应retData为空',
  [UpdateCode.fileCheckFailed]: 'error:文件MD5校验失败',
  [UpdateCode.bundleCheckFailed]: 'error:bundle文件MD5校验失败',
  [UpdateCode.assetCheckFailed]: 'error:asset文件MD5校验失败',
  [UpdateCode.otherError]: 'error:其他错误',
};

/** The module's text for a code; a code it never gives reads as the catch-all error. */
export function updateCodeText(code: number): string {
  return texts[code] ?? texts[UpdateCode.otherError];
}
