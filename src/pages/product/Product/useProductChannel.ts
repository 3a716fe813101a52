import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import * as read from '@/lib/read';
import { ApiDefinitions, execApi } from '@/services/api';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductListData } from '@/store/product/selectors';
import type { FetchProductListPayload, SalesRegion } from '@/store/product/types';

import { CountryCityFilter } from '../CountryCityFilter/CountryCityFilter';
import { regionCodeOf } from '../CountryCityFilter/salesRegion';

/** One label of the brokerage's own, as the label answer gives it. */
export type ProductLabel = { code: string; message?: string; labelType?: string };

/** What the channel is narrowed by: a label code (empty for none) and a region or none. */
export type ChannelChoice = { labelCode: string; region: SalesRegion | undefined };

/** The list request for the choice: at most one code in each list; no page size, so the handler's applies. */
export function listRequest(choice: ChannelChoice, curPage: number): FetchProductListPayload {
  const regionCode = regionCodeOf(choice.region);
  return {
    diyLabelCodeList: choice.labelCode ? [choice.labelCode] : [],
    salesRegionCodeList: regionCode ? [regionCode] : [],
    curPage,
  };
}

/** Two choices that send the same filters list the same products. */
function filtersOf(choice: ChannelChoice): string {
  const { diyLabelCodeList, salesRegionCodeList } = listRequest(choice, 1);
  return JSON.stringify([diyLabelCodeList, salesRegionCodeList]);
}

const readLabels = read.recordsOf(
  read.shape<ProductLabel>({ code: read.text, message: read.optional.text, labelType: read.optional.text }),
);

/** The labels of an answer, each with a code; none when the answer holds no list. */
export function labelsOf(data: unknown): ProductLabel[] | null {
  return Array.isArray(data) ? readLabels(data).filter((label) => label.code !== '') : null;
}

const NO_CHOICE: ChannelChoice = { labelCode: '', region: undefined };

/**
 * The Product tab's state and requests: the labels and page 1 when the tab is built, page 1 again on
 * every change of choice and on a pull, and the next page at the end of the list.
 */
export function useProductChannel() {
  const dispatch = useAppDispatch();
  const listData = useAppSelector(selectProductListData);
  const [labelsList, setLabelsList] = useState<ProductLabel[]>([]);
  const [choice, setChoice] = useState(NO_CHOICE);
  // Requests are built from the choice at the moment they are sent, also from callbacks made before it.
  const current = useRef(NO_CHOICE);
  // The filters of the last page 1 asked for, and those of the list now stored.
  const askedFilters = useRef<string | null>(null);
  const listFilters = useRef<string | null>(null);
  const seenList = useRef(listData);

  const ask = useCallback(
    (curPage: number) => {
      if (curPage === 1) askedFilters.current = filtersOf(current.current);
      dispatch(Actions.product.fetchProductList(listRequest(current.current, curPage)));
    },
    [dispatch],
  );

  const choose = useCallback(
    (change: Partial<ChannelChoice>) => {
      current.current = { ...current.current, ...change };
      setChoice(current.current);
      ask(1);
    },
    [ask],
  );

  useEffect(() => {
    let isBuilt = true;
    void execApi(ApiDefinitions.pre_product_queryLabels, {
      params: { labelType: 'DIY' },
      showLoading: false,
      showToast: false,
    }).then((data) => {
      const labels = labelsOf(data);
      if (isBuilt && labels) setLabelsList(labels);
    });
    ask(1);
    return () => {
      isBuilt = false;
    };
  }, [ask]);

  // The handler keeps only the latest request and the reducer replaces the list only with a page 1, so a
  // new list on page 1 is the answer to the last page 1 asked for. Noted before any scroll event comes.
  useLayoutEffect(() => {
    if (listData === seenList.current) return;
    seenList.current = listData;
    if (listData.get('curPage') === 1 && listData.get('isFetched') === true) {
      listFilters.current = askedFilters.current;
    }
  }, [listData]);

  const curPage = listData.get('curPage');
  const hasMore = listData.get('hasMore');
  // A next page only for the choice the stored list belongs to: asked for while another choice's page 1
  // is on its way, it would cancel that page and join the old list.
  const loadNextPage = useCallback(() => {
    if (hasMore && listFilters.current === filtersOf(current.current)) ask(curPage + 1);
  }, [ask, curPage, hasMore]);

  const refresh = useCallback(() => ask(1), [ask]);
  const chooseLabel = useCallback((labelCode: string) => choose({ labelCode }), [choose]);
  const openRegionFilter = useCallback(() => {
    CountryCityFilter.show({
      curSalesRegions: current.current.region,
      onPressFilterCallBack: (region) => choose({ region }),
    });
  }, [choose]);

  return { listData, labelsList, choice, refresh, loadNextPage, chooseLabel, openRegionFilter };
}
