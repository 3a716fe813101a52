/*
 * Draws a full-screen form for one clause interpretation and hands the result to the caller
 * through onSave, without touching a list itself. The typed texts live in local state, so closing
 * without saving drops them. A save and a confirmed delete take the same path: onSave, then close,
 * then a toast. Closing has two stages: isOpen turning false empties the popup, and once that has
 * hidden, onHidden calls removeComponent to take the overlay away. The back handler reaches the
 * same close through the ref handle.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import redDustbin from '@/assets/policyManage/redDustbin.png';
import { Text } from '@/components/base/Text';
import { ButtonCell } from '@/components/ButtonCell';
import { HitSlopTouchable } from '@/components/HitSlopTouchable';
import { NavHeader } from '@/components/NavHeader';
import { FixedComponent, type OverlayProps } from '@/components/overlay/FixedComponent';
import { handleBackRootSibling } from '@/components/overlay/HandleBack';
import { ModalDialog } from '@/components/overlay/ModalDialog';
import { Toast } from '@/components/overlay/Toast';
import { Popup } from '@/components/popup/Popup';
import { TextInput } from '@/components/TextInput';
import { Color } from '@/theme/colors';
import { px } from '@/theme/px';

/** What the editor hands back: the texts, and whether the entry at `index` goes. */
export type ClauseSave = { title: string; content: string; isDelete: boolean; index?: number };

export type ClauseEditorInputs = {
  /** The entry edited; both absent when adding. */
  title?: string;
  content?: string;
  /** Its place in the list; absent when adding. */
  index?: number;
  /**
   * Called on a save or a confirmed delete, before the editor closes; a plain close does not call
   * it.
   */
  onSave: (save: ClauseSave) => void;
};

type EditorHandle = { close(): void };

type Props = ClauseEditorInputs & OverlayProps & { ref?: Ref<EditorHandle> };

const TITLE_LIMIT = 100;
const CONTENT_LIMIT = 1000;
const DELETE_RED = '#F24848';
const SAVE_GOLD = '#D4A655';

/** The full-screen editor of one clause interpretation, rising from the bottom and sinking when closed. */
function ClauseEditorView({ ref, title, content, index, onSave, removeComponent }: Props) {
  // False only starts the sinking. The component has to stay mounted until onHidden fires, so
  // close must not call removeComponent directly or the animation would be cut off.
  const [isOpen, setOpen] = useState(true);
  // The props are read at mount only; a later change of title would not reach the field. An absent
  // title starts as an empty field, which keeps the save button disabled until something is typed.
  const [typedTitle, setTitle] = useState(title ?? '');
  const [typedContent, setContent] = useState(content ?? '');
  // Both texts given is an entry to edit; an entry from the server lacking one is filled in as new.
  const isEdit = Boolean(title) && Boolean(content);
  const close = () => setOpen(false);
  // Without a dependency list the handle is renewed on each render. Any version of close will do,
  // since it uses nothing but the state setter.
  useImperativeHandle(ref, () => ({ close }));

  const save = () => {
    // The texts go out as typed, untrimmed. When adding, index is undefined and passes through as
    // such, which is how savedClauses tells an addition from a replacement.
    onSave({ title: typedTitle, content: typedContent, isDelete: false, index });
    close();
    Toast.show({ message: '条款保存成功' });
  };
  // The editor stays open under the question. The cancel button has no onPress, so it leaves the
  // editor and the typed texts as they were.
  const askToDelete = () =>
    ModalDialog.show({
      title: '删除确认',
      subTitle: '确认要删除该条款吗？',
      buttons: [
        { text: '取消', tintColor: Color._000_85 },
        {
          text: '确认删除',
          tintColor: DELETE_RED,
          onPress: () => {
            // Sends the texts the editor was opened with, not the typed ones: opened with 保险责任 and
            // retyped as 改过的标题, it still answers 保险责任. The list goes by index when it takes the
            // entry out.
            onSave({ title: title ?? '', content: content ?? '', isDelete: true, index });
            close();
            Toast.show({ message: '删除成功' });
          },
        },
      ],
    });

  return (
    <View style={styles.layer}>
      <Popup style={styles.panel} onHidden={removeComponent} testID="clause-editor">
        {isOpen ? (
          <>
            <NavHeader
              title={`${isEdit ? '编辑' : '新增'}条款解读`}
              leftIcon="barGuanbi"
              onLeftClick={close}
              rightView={
                isEdit ? (
                  <HitSlopTouchable
                    onPress={askToDelete}
                    hitSlop={px(30)}
                    style={styles.delete}
                    accessibilityLabel="删除"
                    testID="clause-editor-delete"
                  >
                    <Image source={redDustbin} style={styles.dustbin} />
                  </HitSlopTouchable>
                ) : undefined
              }
              testID="clause-editor-header"
            />
            <View style={styles.body}>
              <Text style={styles.label}>条款解读标题</Text>
              <TextInput
                value={typedTitle}
                onChangeText={setTitle}
                placeholder="请输入..."
                maxLength={TITLE_LIMIT}
                style={styles.field}
                testID="clause-editor-title"
              />
              <Text style={styles.label}>条款解读详情</Text>
              <TextInput
                value={typedContent}
                onChangeText={setContent}
                placeholder="请输入..."
                maxLength={CONTENT_LIMIT}
                multiline
                style={[styles.field, styles.detail]}
                testID="clause-editor-content"
              />
              <ButtonCell
                text="保存"
                disabled={typedTitle === '' || typedContent === ''}
                onPress={save}
                btnCellStyle={styles.save}
                disabledBtnColor="rgba(212, 166, 85, 0.5)"
                disabledTxtColor={Color.whiteColor}
                testID="clause-editor-save"
              />
            </View>
          </>
        ) : null}
      </Popup>
    </View>
  );
}
ClauseEditorView.displayName = 'ClauseEditor';

/** Opened with `show`; back closes it as its close glyph does. */
export const ClauseEditor = FixedComponent(
  handleBackRootSibling<Props, EditorHandle>(function closeEditor() {
    // Needs a plain function, as `this` is the wrapper around the view; an arrow function would
    // not receive it. The optional call covers a back press while no view is mounted.
    this.getWrappedInstance()?.close();
    return true;
  })(ClauseEditorView),
);

const styles = StyleSheet.create({
  // Touches pass where the panel is not (yet) drawn.
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  panel: { top: 0, backgroundColor: Color._f5f5f5 },
  delete: { height: px(74), justifyContent: 'center' },
  dustbin: { width: px(64), height: px(64) },
  body: { paddingHorizontal: px(30) },
  label: { marginTop: px(40), marginBottom: px(20), fontSize: px(28), color: Color._000_85 },
  field: {
    minHeight: px(88),
    paddingHorizontal: px(24),
    borderRadius: px(8),
    backgroundColor: Color.whiteColor,
    fontSize: px(28),
  },
  detail: { height: px(400), paddingVertical: px(20), textAlignVertical: 'top' },
  save: {
    width: px(640),
    height: px(88),
    marginTop: px(60),
    alignSelf: 'center',
    borderRadius: px(44),
    backgroundColor: SAVE_GOLD,
  },
});
