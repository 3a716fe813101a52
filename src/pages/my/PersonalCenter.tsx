/*
 * Builds setting rows from the stored profile and asks for a fresh one when the screen opens. The
 * stored data is drawn at once; when an answer changes the store, the selectors return new values
 * and the rows are rebuilt from them.
 */
import { List } from 'immutable';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { BUTTON_GOLD } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import type { QuickBarEntry } from '@/components/QuickBar';
import { router } from '@/navigation/router';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsSign, selectUserProfile } from '@/store/user/selectors';
import type { UserProfile } from '@/store/user/types';

import { myPage } from './myPage';
import { profileText } from './profileText';
import { RowCard } from './RowCard';

/**
 * Depends on no profile data, so one object outside the component serves all renders.
 */
const signingRow: QuickBarEntry = {
  title: '经纪人签约',
  rightTxt: '去签约',
  rightTxtStyle: { color: BUTTON_GOLD },
  fillColor: BUTTON_GOLD,
  onPress: () => router.navigate('JoinUs'),
};

/** The agent's profile and, for a signed broker, the broker data; anyone else is offered to sign. */
export function PersonalCenter() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectUserProfile);
  const isSign = useAppSelector(selectIsSign);

  // The result is not awaited here, because the rows follow the store. The store's dispatch stays
  // the same between renders, so this runs once per mount.
  useEffect(() => {
    dispatch(Actions.user.fetchUserProfile());
  }, [dispatch]);

  const rows = useMemo(() => {
    const field = (name: keyof UserProfile) => profileText(profile, name);
    // Read as unknown so that List.isList below decides whether it can be joined; a null profile
    // ends as an empty text.
    const regions: unknown = profile?.get('salesRegionCodeList');
    const avatar = field('avatar');
    // An empty nickname falls through to the mobile number, and an empty avatar becomes undefined
    // so that the default picture is drawn.
    const shared: QuickBarEntry[] = [
      { title: '昵称', rightTxt: field('nickname') || field('mobile') },
      { title: '头像', wxAvatarUri: avatar || undefined, showDefaultAvatar: true, hideRadius: true },
    ];
    // The shared rows come first in both cases, which keeps the avatar at index 1, where its test
    // id is looked up.
    if (!isSign) return [...shared, signingRow];
    return [
      ...shared,
      { title: '身份', rightTxt: field('role') },
      { title: '职业资格编号', rightTxt: field('licenseNumber') },
      { title: '工号', rightTxt: field('financialNo') },
      { title: '作业区域', rightTxt: List.isList(regions) ? regions.join(',') : '' },
    ];
  }, [profile, isSign]);

  return (
    <View style={myPage.page} testID="personal-center">
      <NavHeader title="个人中心" containerStyle={myPage.header} />
      <RowCard config={rows} testID="personal-center-row" />
    </View>
  );
}
