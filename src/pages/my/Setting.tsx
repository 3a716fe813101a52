/*
 * Lists account, web page and about rows in three cards and, for a signed-in user, a sign-out
 * button below them. The cards are constants outside the component, so only the button depends on
 * the session. Signing out runs from a confirming dialog through the store to a reset of the
 * navigation.
 */
import { StyleSheet, View } from 'react-native';

import { ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import type { QuickBarEntry } from '@/components/QuickBar';
import { router } from '@/navigation/router';
import {
  getCorvelPrivacyUrl,
  getCorvelRegisterUrl,
  getInformationDisclosureUrl,
  getInternetInformationDisclosureUrl,
} from '@/services/env/webPages';
import { Actions } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import { dispatchForOutcome } from '@/store/outcome';
import { isLogin } from '@/store/session';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

import { FeedbackSheet } from './FeedbackSheet';
import { myPage } from './myPage';
import { openWebPage } from './openWebPage';
import { RowCard } from './RowCard';
import { VERSION_TEXT } from './versionText';

/**
 * The address is passed as a function, so it is asked for on the tap and not while the module
 * loads. The title serves twice, as the row's text and as the title of the web page.
 */
const pageRow = (title: string, address: () => Promise<string>): QuickBarEntry => ({
  title,
  // void drops the promise, as a press handler has no use for it.
  onPress: () => void openWebPage(title, address),
});

const accountCard: QuickBarEntry[] = [{ title: '帐号信息', onPress: () => router.navigate('AccountInfo') }];
const pagesCard: QuickBarEntry[] = [
  pageRow('公司信息披露', getInformationDisclosureUrl),
  pageRow('互联网保险信息披露', getInternetInformationDisclosureUrl),
  pageRow('隐私政策', getCorvelPrivacyUrl),
  pageRow('用户协议', getCorvelRegisterUrl),
];
/**
 * VERSION_TEXT is a fixed string, so this row can stay a constant as well.
 */
const aboutCard: QuickBarEntry[] = [
  { title: '关于澜舟', rightTxt: VERSION_TEXT, onPress: () => router.navigate('AboutZel') },
  { title: '意见反馈', onPress: () => void FeedbackSheet.show() },
];

/** Account, disclosures and agreements, about and feedback; sign-out while signed in. */
export function Setting() {
  const dispatch = useAppDispatch();
  // "取消" has no handler of its own: it closes the dialog and changes nothing, so sign-out can
  // start only from the second button.
  const askSignOut = () =>
    ModalDialog.show({
      title: '确定退出登录？',
      buttons: [
        { text: '取消' },
        {
          text: '确定',
          // The reset waits for the outcome of the sign-out, so Login opens after the action has
          // been dealt with. It replaces the whole stack, leaving neither Setting nor the tabs to
          // go back to.
          onPress: () =>
            void dispatchForOutcome(dispatch, Actions.user.signOut).then(() => router.reset('Login')),
        },
      ],
    });

  return (
    <View style={myPage.page} testID="setting">
      <NavHeader title="设置" containerStyle={myPage.header} />
      <RowCard config={accountCard} testID="setting-account" />
      <RowCard config={pagesCard} testID="setting-pages" />
      <RowCard config={aboutCard} testID="setting-about" />
      {isLogin() ? (
        <ButtonCell
          text="退出当前帐号"
          onPress={askSignOut}
          btnCellStyle={styles.signOut}
          btnTextStyle={styles.signOutText}
          testID="setting-sign-out"
        />
      ) : null}
    </View>
  );
}

/**
 * Margin and radius repeat RowCard's 24 and 16, so the button lines up with the cards; change them
 * together.
 */
const styles = StyleSheet.create({
  signOut: {
    marginHorizontal: px(24),
    marginTop: px(40),
    borderRadius: px(16),
    backgroundColor: Color.whiteColor,
  },
  signOutText: { color: Color.red, fontWeight: '400' },
});
