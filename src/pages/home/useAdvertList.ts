import { useEffect, useState } from 'react';

import { readAdvertItem, type AdvertItem } from '@/domain/advert/advertItem';
import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';

/** The advert places of the Home tab; the personal centre asks for "MY_CHANNEL_BANNER". */
export type AdvertType = 'MAIN_BANNER' | 'MAIN_TILE' | 'START_UP_POPUP';

// An entry that is not a record still holds its place, so the count of adverts stays the server's.
const readAdverts = read.listOf(readAdvertItem);

/**
 * The adverts of one place, asked for once when the component is built, silently: empty until an
 * answer carries a list, and unchanged by a failure or an answer without one.
 */
export function useAdvertList(advertType: AdvertType): AdvertItem[] {
  const [adverts, setAdverts] = useState<AdvertItem[]>([]);
  useEffect(() => {
    let isBuilt = true;
    void execApi(ApiDefinitions.pre_advert, {
      params: { advertType },
      showLoading: false,
      showToast: false,
    }).then((data) => {
      const list = read.record(data).advertItemList;
      if (isBuilt && Array.isArray(list)) setAdverts(readAdverts(list));
    });
    return () => {
      isBuilt = false;
    };
  }, [advertType]);
  return adverts;
}
