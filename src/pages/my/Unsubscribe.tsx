/*
 * Lets an agent ask for the account to be deleted, in one of two views chosen by the stored
 * profile. Members get a hint and a button to customer service, with no path to the deletion.
 * Anyone else reads the consequences, ticks the box, presses on, confirms in a first dialog and
 * acknowledges the result in a second. The dispatch function is handed down from the screen to the
 * dialog handlers, because these are plain functions and cannot call hooks. The stored account is
 * cleared in the very last handler, not when the server answers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import warningImg from '@/assets/my/warningImg.png';
import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { NavHeader } from '@/components/NavHeader';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { router } from '@/navigation/router';
import { ApiDefinitions, execApi } from '@/services/api';
import { CustomerServiceSheet } from '@/share/CustomerServiceSheet';
import { Actions } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { AppStore } from '@/store/StoreFactory';
import { selectIsCVStaffOrSign, selectUserProfile } from '@/store/user/selectors';
import { Color } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { HOME_HEIGHT } from '@/theme/metrics';
import { px } from '@/theme/px';

import { profileText } from './profileText';

/**
 * Each sentence also serves as its row's React key, so no two may be the same.
 */
const CONSEQUENCES = [
  '你的账户信息、身份信息将被清空且无法找回。',
  '已使用微信、企业微信、appleId与账户建立的绑定关系将被解除，后续将无法使用以上三方授权方式重新登录APP帖账号。',
  '如再次使用相同手机号注册/登录，将视为全新账户，原账户中的所有权益将不会同步至新账号。',
];

/**
 * Top colour of the fade; its other end is the page's own background, so the lower edge does not
 * show.
 */
const PALE_RED = '#FFE4E0';

type AppDispatch = AppStore['dispatch'];

/**
 * Drops what show returns, so the press handler gives nothing back.
 */
const showService = () => void CustomerServiceSheet.show();

/**
 * Sends the deletion; on success the agent can only acknowledge it, and the app forgets the account (its
 * session and everything stored of it) and starts again at the login. A failure keeps the screen as it was.
 */
async function deleteAccount(dispatch: AppDispatch): Promise<void> {
  const answer = await execApi(ApiDefinitions.pre_cancel_account);
  // A failed request gives undefined. Nothing is shown for it here, since the failure toast is
  // raised outside this function; returning early keeps the session and the tick.
  if (answer === undefined) return;
  ModalDialog.show({
    title: '注销账户成功',
    subTitle: '账户已完成注销，感谢你的一路支持与陪伴。',
    cancelable: false,
    buttons: [
      {
        text: '知道了',
        tintColor: BUTTON_GOLD,
        // Clearing waits for this press, so the screen behind the dialog keeps its number while
        // the result is read. The reset then replaces the whole stack, leaving no screen of the
        // deleted account to go back to.
        onPress: () => {
          dispatch(Actions.user.clearUserinfo());
          dispatch(Actions.user.clearToken());
          router.reset('Login');
        },
      },
    ],
  });
}

/**
 * The last stop before the request: the cancel button carries no handler, so only the red one
 * reaches deleteAccount. Its promise is not awaited by the dialog.
 */
function confirmDeletion(dispatch: AppDispatch): void {
  ModalDialog.show({
    title: '账户注销确认',
    subTitle: '系统将即刻处理你的注销账户申请并删除你的账户信息，是否继续？',
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      { text: '确定注销', tintColor: Color.red, onPress: () => void deleteAccount(dispatch) },
    ],
  });
}

function MemberHint() {
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.point}>请点击下方的&quot;联系客服&quot;进行注销申请。</Text>
      </View>
      <View style={styles.bottom}>
        <ButtonCell text="联系客服" onPress={showService} testID="unsubscribe-service" />
      </View>
    </>
  );
}

/**
 * The tick gates both the colour and the disabled state of the button below, so the confirmation
 * cannot be opened while it is off.
 */
function Consequences({ dispatch }: { dispatch: AppDispatch }) {
  // Held by this view alone: it starts off at every mount and survives a failed request, as
  // nothing resets it. If a refreshed profile turns the agent into a member, the view is replaced
  // and the tick is lost.
  const [isTicked, setTicked] = useState(false);
  return (
    <>
      <View style={styles.card}>
        <Text style={styles.cardTitle}>注销该账户后，将会：</Text>
        {CONSEQUENCES.map((point) => (
          <View key={point} style={styles.pointRow}>
            <View style={styles.bullet} />
            <Text style={styles.point}>{point}</Text>
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.tickRow}
          onPress={() => setTicked((ticked) => !ticked)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isTicked }}
          testID="unsubscribe-tick"
        >
          <Icon
            name={isTicked ? 'xieyiGouxuan' : 'xieyiWeigouxuan'}
            size={32}
            fill={isTicked ? Color.red : Color.lightTextColor}
          />
          <Text style={styles.tickText}>我已阅读并同意以上内容</Text>
        </TouchableOpacity>
        <TouchableOpacity
          disabled={!isTicked}
          onPress={() => confirmDeletion(dispatch)}
          style={styles.goOn}
          accessibilityRole="button"
          accessibilityState={{ disabled: !isTicked }}
          testID="unsubscribe-go-on"
        >
          <Text style={[styles.goOnText, { color: isTicked ? Color.red : Color._000_25 }]}>继续注销账户</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/** The request to delete the account: members are sent to customer service, anyone else may delete it here. */
export function Unsubscribe() {
  const dispatch = useAppDispatch();
  // Empty until a profile is stored, in which case the headline simply shows no number.
  const mobile = profileText(useAppSelector(selectUserProfile), 'mobile');
  // Evaluated again when the refreshed profile arrives, so the view can change while the screen is
  // open.
  const isMember = useAppSelector(selectIsCVStaffOrSign);

  // Each visit asks again, so that a change of membership on the server shows.
  useEffect(() => {
    // Does not hold up the screen, which shows the profile already stored until the answer comes.
    dispatch(Actions.user.fetchUserProfile());
  }, [dispatch]);

  // The fade and the picture are positioned absolutely and come first, so the header and the
  // scrolled content are drawn over them.
  return (
    <View style={styles.page} testID="unsubscribe">
      <LinearGradient colors={[PALE_RED, Color._f5f5f5]} style={styles.fade} />
      <Image source={warningImg} style={styles.warning} />
      <NavHeader
        title="申请注销账号"
        titleTxtStyle={styles.headerTitle}
        leftFillColor={Color.descTextColor}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.headline}>
          你正在 申请注销 <Text style={styles.mobile}>{mobile}</Text> 所绑定的账户
        </Text>
        {isMember ? <MemberHint /> : <Consequences dispatch={dispatch} />}
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes depend on each other. The headline's right margin of 140 plus the content's padding
 * of 30 ends the text 170 from the edge, clear of the picture, which reaches 160 (40 + 120). A
 * bullet of 10 with a top margin of 16 sits in the middle of a first text line of 42. The growing
 * content and the automatic top margin of the bottom block push the buttons down when the text is
 * short, and let them scroll along when it is long.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Color._f5f5f5 },
  fade: { position: 'absolute', left: 0, right: 0, top: 0, height: px(520) },
  warning: { position: 'absolute', right: px(40), top: px(150), width: px(120), height: px(120) },
  headerTitle: { color: Color.descTextColor, fontWeight: '400' },
  content: { flexGrow: 1, paddingHorizontal: px(30), paddingBottom: HOME_HEIGHT + px(40) },
  headline: {
    marginTop: px(96),
    marginRight: px(140),
    fontSize: px(36),
    lineHeight: px(56),
    fontWeight: '500',
    color: Color.defaultTextColor,
  },
  mobile: { color: Color.red },
  card: { marginTop: px(48), padding: px(32), borderRadius: px(16), backgroundColor: Color.whiteColor },
  cardTitle: { fontSize: px(30), fontWeight: '500', color: Color.defaultTextColor, marginBottom: px(8) },
  pointRow: { flexDirection: 'row', marginTop: px(16) },
  bullet: {
    width: px(10),
    height: px(10),
    borderRadius: px(5),
    marginTop: px(16),
    marginRight: px(16),
    backgroundColor: Color.red,
  },
  point: { flex: 1, fontSize: px(28), lineHeight: px(42), color: Color.descTextColor },
  bottom: { marginTop: 'auto', paddingTop: px(60) },
  tickRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tickText: { marginLeft: px(12), fontSize: px(26), color: Color.descTextColor },
  goOn: { marginTop: px(32), height: px(88), alignItems: 'center', justifyContent: 'center' },
  goOnText: { fontSize: px(30) },
});
