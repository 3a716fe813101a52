/*
 * Lists posters grouped by product, or a notice with a button to the JoinUs route when
 * canViewProductPoster is false. Each group works out one lock from the staff flag and its
 * product's region match, and applies it to its header and its poster cards alike. Paging belongs
 * to the caller: reaching the end calls loadNextPage, and the end text or the empty view waits
 * until isFetched is true.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import noRights from '@/assets/noDataImg/noRights.png';
import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { LoadStatus } from '@/components/LoadStatus';
import { longList } from '@/components/longList';
import { NoData } from '@/components/NoData';
import { Tag } from '@/components/Tag';
import { router } from '@/navigation/router';
import type { PosterItem } from '@/store/poster/types';
import { Color } from '@/theme/colors';
import { divider } from '@/theme/divider';
import { Icon } from '@/theme/Icon';
import { px } from '@/theme/px';

import { PosterCard } from './PosterCard';
import type { PosterTabProps } from './PosterTab';

/**
 * The three flags do separate work: canViewProductPoster picks the list or the gate, isCVStaff
 * lifts the lock of a group, and isSign only decides whether the mismatch text may show.
 */
type Props = PosterTabProps & { canViewProductPoster: boolean; isCVStaff: boolean; isSign: boolean };

// This tab's end text has one blank on each side; the kit's has two.
const END_TEXT = '— 到底部了 —';

/** What an agent who is neither staff nor a signed broker sees instead of the product posters. */
function PosterGate() {
  return (
    <NoData
      emptyImg={noRights}
      emptyTxt="请先成为澄川岚峰保险经纪人"
      subEmptyTxt="抱歉，你还不是澄川岚峰保险经纪人，暂无法查看"
      emptyStyle={styles.gate}
      emptyImgStyle={styles.gatePicture}
      emptyTxtStyle={styles.gateText}
      subEmptyTxtStyle={styles.gateSubText}
    >
      <ButtonCell
        text="成为经纪人"
        onPress={() => router.navigate('JoinUs')}
        btnCellStyle={styles.gateButton}
        testID="poster-gate-join"
      />
    </NoData>
  );
}

/**
 * memo compares these props shallowly, so a group whose item object, flags and test id stay the
 * same is not drawn again when the list grows.
 */
type GroupProps = { group: PosterItem; isCVStaff: boolean; isSign: boolean; testID: string };

/**
 * One product with its posters. Outside the product's sales regions only staff may use it: for the others
 * the header and the posters take no taps, and a signed broker reads why.
 */
const PosterGroup = memo(function PosterGroup({ group, isCVStaff, isSign, testID }: GroupProps) {
  // A group may come without its product: the empty object then leaves all four fields undefined,
  // so the name stays blank and the region counts as not matching.
  const { productId, productShortName, insCompanyShortName, isSalesRegionMatch } = group.posterProduct ?? {};
  // Only an explicit true is a match; an absent flag locks the group for non-staff just as false
  // does.
  const isMatch = isSalesRegionMatch === true;
  // With isSalesRegionMatch false, a signed broker who is not staff gets !false && !false = true,
  // a locked group; for staff the first term is false and the group stays open.
  const isLocked = !isCVStaff && !isMatch;
  // Does not depend on the lock: someone both staff and signed reads the mismatch on a group that
  // still takes taps, while someone who is neither gets a locked group that shows the arrow.
  const showsMismatch = isSign && !isMatch;
  const openProduct = () => {
    // An unlocked header without a product id takes the tap and goes nowhere. The route receives
    // the id as a string, so 42 arrives as '42'.
    if (productId !== undefined) router.navigate('ProductDetail', { productId: String(productId) });
  };
  // A missing list is treated like an empty one: the header and the line stay, and the poster area
  // with its padding is left out.
  const urls = group.urlList ?? [];
  return (
    <View style={styles.group} testID={testID}>
      <Pressable style={styles.header} disabled={isLocked} onPress={openProduct} testID={`${testID}-header`}>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {productShortName}
          </Text>
          {insCompanyShortName ? <Tag tagTitle={insCompanyShortName} /> : null}
        </View>
        {showsMismatch ? (
          <View style={styles.mismatch} testID={`${testID}-mismatch`}>
            <Icon name="suo" size={26} fill={Color._000_45} />
            <Text style={styles.mismatchText}>销售区域不符</Text>
          </View>
        ) : (
          <Icon name="qianwang" size={40} fill={Color._000_45} testID={`${testID}-arrow`} />
        )}
      </Pressable>
      <View style={styles.line} />
      {urls.length > 0 ? (
        <View style={styles.posters}>
          {urls.map((url, at) => (
            <PosterCard
              key={`${at}-${url}`}
              url={url}
              isLocked={isLocked}
              testID={`${testID}-poster-${at}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The index keeps two groups of one product apart: product 7 at places 0 and 3 gives '7-0' and
 * '7-3'. A group without a product at place 2 gives '-2'.
 */
const keyOf = (group: PosterItem, index: number) =>
  `${String(group.posterProduct?.productId ?? '')}-${index}`;

/** The product posters by product, behind the member gate; locked per product by its sales regions. */
export const ProductPosterTab = memo(function ProductPosterTab({
  posterList,
  isFetched,
  loadNextPage,
  canViewProductPoster,
  isCVStaff,
  isSign,
  testID,
}: Props) {
  // The callback is renewed when a flag changes, which makes FlatList draw its rows with the new
  // flags; otherwise it stays the same function between renders.
  const renderGroup = useCallback<ListRenderItem<PosterItem>>(
    ({ item, index }) => (
      <PosterGroup group={item} isCVStaff={isCVStaff} isSign={isSign} testID={`${testID}-group-${index}`} />
    ),
    [isCVStaff, isSign, testID],
  );
  // Must stay below useCallback: hooks have to run in the same order on each render, also when the
  // flag changes while the tab is mounted.
  if (!canViewProductPoster) return <PosterGate />;
  // longList is spread first so that the props written after it win, the batch size among them.
  return (
    <FlatList
      {...longList}
      // A group is a product with its row of posters: one a slice.
      maxToRenderPerBatch={1}
      data={posterList}
      keyExtractor={keyOf}
      renderItem={renderGroup}
      contentContainerStyle={styles.content}
      onEndReached={loadNextPage}
      onEndReachedThreshold={0.1}
      ListFooterComponent={
        isFetched && posterList.length > 0 ? <LoadStatus hasMore={false} noMoreText={END_TEXT} /> : null
      }
      ListEmptyComponent={isFetched ? <NoData /> : null}
      testID={testID}
    />
  );
});

/**
 * flexGrow on the content lets it fill the list's height even without rows, which gives the empty
 * view room.
 */
const styles = StyleSheet.create({
  gate: { justifyContent: 'flex-start', paddingTop: px(220), backgroundColor: Color._f4f4f4 },
  gatePicture: { width: px(216), height: px(216) },
  gateText: { fontSize: px(32), color: Color._000_85 },
  gateSubText: { marginTop: px(16), fontSize: px(24), color: Color._000_45 },
  gateButton: { width: px(440), height: px(88), marginTop: px(64) },
  content: { flexGrow: 1 },
  group: { marginTop: px(30), backgroundColor: Color.whiteColor },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(24),
    paddingHorizontal: px(30),
  },
  line: divider('across', Color._000_05),
  names: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: px(28), lineHeight: px(40), color: Color._000_85 },
  mismatch: { flexDirection: 'row', alignItems: 'center' },
  mismatchText: { marginLeft: px(8), fontSize: px(24), color: Color._000_45 },
  posters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: px(20),
    padding: px(30),
  },
});
