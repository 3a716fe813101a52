import { View } from 'react-native';

import { NavHeader } from '@/components/NavHeader';
import type { QuickBarEntry } from '@/components/QuickBar';
import { router } from '@/navigation/router';
import { useAppSelector } from '@/store/hooks';
import { selectUserProfile } from '@/store/user/selectors';

import { myPage } from './myPage';
import { profileText } from './profileText';
import { RowCard } from './RowCard';

const deletionCard: QuickBarEntry[] = [{ title: '注销账号', onPress: () => router.navigate('Unsubscribe') }];

/** The number the account is bound to, and the way to delete the account. */
export function AccountInfo() {
  const mobile = profileText(useAppSelector(selectUserProfile), 'mobile');
  return (
    <View style={myPage.page} testID="account-info">
      <NavHeader title="账号信息" containerStyle={myPage.header} />
      <RowCard config={[{ title: '手机号', rightTxt: mobile }]} testID="account-info-mobile" />
      <RowCard config={deletionCard} testID="account-info-delete" />
    </View>
  );
}
