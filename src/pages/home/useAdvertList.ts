import { useEffect, useState } from 'react';

import { ApiDefinitions, execApi } from '@/services/api';

/** The advert places of the Home tab; the personal centre asks for "MY_CHANNEL_BANNER". */
export type AdvertType = 'MAIN_BANNER' | 'MAIN_TILE' | 'START_UP_POPUP';

/** One advert: its picture and its link (which may be empty). */
export type AdvertItem = { imgUrl: string; jumpUrl: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

// An entry that is not a record still holds its place, so the count of adverts stays the server's.
function advertItem(entry: unknown): AdvertItem {
  const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
  return { imgUrl: textOf(fields.imgUrl), jumpUrl: textOf(fields.jumpUrl) };
}

/**
 * The adverts of one place, asked for once when the component is built, silently: empty until an
 * answer carries a list, and unchanged by a failure or an answer without one.
 */
export function useAdvertList(advertType: AdvertType): AdvertItem[] {
  const [adverts, setAdverts] = useState<AdvertItem[]>([]);
  useEffect(() => {
    let isBuilt = true;
    void execApi<{ advertItemList?: unknown }>(ApiDefinitions.pre_advert, {
      params: { advertType },
      showLoading: false,
      showToast: false,
    }).then((data) => {
      const list = data?.advertItemList;
      if (isBuilt && Array.isArray(list)) setAdverts(list.map(advertItem));
    });
    return () => {
      isBuilt = false;
    };
  }, [advertType]);
  return adverts;
}
