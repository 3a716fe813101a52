/** Product state texts by `productStatus` value. */
export const EProductStatus: Readonly<Record<string, string>> = {
  1: '草稿',
  2: '待上线',
  3: '已上架',
  4: '已下架',
};

export type DetailRefusalButton = { text: string; action: 'back' | 'joinUs' };

export type DetailRefusal = { title: string; subTitle?: string; buttons: DetailRefusalButton[] };

/** Why the product detail refuses to show a product, by the answer's `respCode`. */
export const EDetailStatic: Readonly<Record<string, DetailRefusal>> = {
  390001: { title: '无法查看该产品', buttons: [{ text: '知道了', action: 'back' }] },
  390002: {
    title: '请先成为澄川岚峰保险经纪人',
    subTitle: '抱歉，你还不是澄川岚峰保险经纪人，暂无法查看',
    buttons: [
      { text: '取消', action: 'back' },
      { text: '成为经纪人', action: 'joinUs' },
    ],
  },
  390003: {
    title: '报歉 ，该产品销售区域与你的作业区域不符，无法查看详情',
    buttons: [{ text: '确定', action: 'back' }],
  },
};

/** A refusal by its code, a number and its text alike; none for any other code. */
export function detailRefusal(code: string | number): DetailRefusal | undefined {
  const key = String(code);
  return Object.hasOwn(EDetailStatic, key) ? EDetailStatic[key] : undefined;
}

/** The document glyph by link type; any other type is drawn as a PDF. */
export const EDocIconName = { PDF: 'pdf', URL: 'link' } as const;
