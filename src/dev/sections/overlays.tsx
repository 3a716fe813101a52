/*
 * Opens each kind of overlay from a list of buttons. The overlays are started by plain function
 * calls, so nothing is kept in React state here: each entry pairs a name and a text with the
 * function to run. The loading and full-screen overlays return a handle from show, and the same
 * handle is needed to hide them again, while toasts and dialogs are left to close without one.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base/Text';
import { BUTTON_GOLD, ButtonCell } from '@/components/ButtonCell';
import { FullScreenOverlay } from '@/components/overlay/FullScreenOverlay';
import { Loading } from '@/components/overlay/Loading';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

const DESTRUCTIVE = '#F24848';
/**
 * Used for the timer and, divided by 1000, for the button text, so 1500 reads as 1.5 seconds and
 * the two stay in step.
 */
const LOADING_MS = 1500;

function showLoading() {
  // Each press keeps its own handle in its own timer. Two quick presses therefore open two loads,
  // and each timer ends only the one it belongs to.
  const handle = Loading.show();
  setTimeout(() => Loading.hide(handle), LOADING_MS);
}

/**
 * Only the confirming button has a handler, which shows a toast and deletes nothing. The cancel
 * button does no work of its own.
 */
function showDeleteDialog() {
  ModalDialog.show({
    title: '删除确认',
    subTitle: '确认要删除该条保单整理记录吗？',
    buttons: [
      { text: '取消', tintColor: Color._000_85 },
      { text: '确认删除', tintColor: DESTRUCTIVE, onPress: () => Toast.show({ message: '删除成功' }) },
    ],
    cancelable: true,
  });
}

/**
 * With cancelable off, the single button is the way out, so the list of buttons must not be left
 * empty.
 */
function showFixedDialog() {
  ModalDialog.show({
    title: '设置客户说明',
    subTitle:
      '设为客户后，将在APP的“客户”频道中可见。保单内其他关系人将展示在客户名下。建议将与你直接联系的成员设为客户。',
    buttons: [{ text: '知道了', tintColor: BUTTON_GOLD }],
    cancelable: false,
  });
}

function showFullScreen() {
  // The content refers to the handle before show has returned it. This works because the reference
  // sits inside the press handler, which runs later; reading it while the content is being built
  // would throw.
  const handle = FullScreenOverlay.show({
    content: (
      <View style={styles.fullScreen}>
        <Text style={styles.fullScreenTitle}>全屏提示</Text>
        <ButtonCell
          text="我知道了"
          onPress={() => FullScreenOverlay.hide(handle)}
          testID="overlays-full-close"
        />
      </View>
    ),
  });
}

/**
 * The name serves as the React key and as the end of the test ID, so it must be unique in this
 * list.
 */
const entries = [
  { name: 'toast', text: '提示：复制成功', onPress: () => Toast.show({ message: '复制成功' }) },
  {
    name: 'toast-long',
    text: '长提示（三行文字只显示两行）',
    onPress: () =>
      Toast.show({
        message:
          '网络不给力，请稍后再试。这条提示很长，用来看两行之后的文字会被截断，第三行不会出现在屏幕上。',
        duration: Toast.DURATIONS.LONG,
      }),
  },
  { name: 'loading', text: `加载中（${LOADING_MS / 1000} 秒后关闭）`, onPress: showLoading },
  { name: 'dialog', text: '可取消的对话框', onPress: showDeleteDialog },
  { name: 'dialog-fixed', text: '不可取消的对话框', onPress: showFixedDialog },
  { name: 'full-screen', text: '全屏覆盖', onPress: showFullScreen },
];

/** Opens the overlays of the overlay layer; Escape is the back button here. */
export function OverlaysSection() {
  return (
    <View style={styles.page}>
      <Text style={styles.hint}>Esc 键相当于安卓的返回键</Text>
      {entries.map(({ name, text, onPress }) => (
        <ButtonCell
          key={name}
          text={text}
          onPress={onPress}
          btnCellStyle={styles.button}
          testID={`overlays-${name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: px(32), paddingBottom: px(32) },
  hint: { marginBottom: px(16), fontSize: px(24), color: Color._000_45 },
  button: { marginBottom: px(20) },
  fullScreen: { flex: 1, alignItems: 'stretch', justifyContent: 'center', paddingHorizontal: px(64) },
  fullScreenTitle: { marginBottom: px(48), fontSize: px(36), color: Color._000_85, textAlign: 'center' },
});
