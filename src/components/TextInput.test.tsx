/*
 * Drives the text field through stateful owners with simulated typing, focus, blur and keyboard
 * events. The first group covers the bar's position, the owner's control over the text, the clear
 * glyph, the styles and the callbacks; the second covers how one keyboard bar is handed over
 * between fields and removed. The test of the bar's height has to run first, because a reported
 * keyboard height outlives the test that sent it.
 */
import { act, fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DeviceEventEmitter, Keyboard, Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/base/Text';
import { renderWithProviders } from '@/test/renderWithProviders';

import { TextInput, type TextInputProps } from './TextInput';

// An owner as the login form is one: it keeps only the digits of what is typed.
function DigitsOwner(props: Partial<TextInputProps> & { onOwnerText?: (text: string) => void }) {
  const { onOwnerText, ...rest } = props;
  const [text, setText] = useState('');
  return (
    <TextInput
      testID="field"
      {...rest}
      value={text}
      onChangeText={(typed) => {
        const digits = typed.replace(/\D/g, '');
        // For "12a" after "12" this sets "12" again, so the owner's text doesn't change and the
        // field itself has to drop the letter.
        setText(digits);
        onOwnerText?.(digits);
      }}
    />
  );
}

const field = (testID = 'field') => screen.getByTestId(testID);
const bars = () => screen.queryAllByTestId('keyboard-bar');

/**
 * Plays the platform's part: the event goes out on the device emitter inside `act`, so the state
 * it changes is drawn before the next check. The frame is that of a screen 812 high, so a height
 * of 336 puts the keyboard's top at 476.
 */
async function keyboardEvent(name: string, height: number): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit(name, {
      endCoordinates: { height, screenX: 0, screenY: 812 - height, width: 375 },
    });
  });
}

describe('TextInput', () => {
  it('stands where the keyboard bar sits until the keyboard has told its height, then sits on top of it', async () => {
    // First in this file: the height is kept for the whole run once the keyboard has reported it.
    renderWithProviders(<DigitsOwner />);
    await fireEventAsync(field(), 'focus');
    // A function, so that each check reads the style of the latest render.
    const bottom = () => StyleSheet.flatten(screen.getByTestId('keyboard-bar').props.style).bottom;
    expect(bottom()).toBe(0);
    await keyboardEvent('keyboardWillShow', 336);
    expect(bottom()).toBe(336);
    await keyboardEvent('keyboardWillChangeFrame', 378);
    expect(bottom()).toBe(378);
    // The show event is listened to once only; the frame changes go on moving the bar.
    await keyboardEvent('keyboardWillShow', 100);
    expect(bottom()).toBe(378);
  });

  // Each row types over "12". The middle row is the hard one: the owner's text stays "12" while
  // the field has already taken "12a".
  it.each([
    ['a digit after two digits', '123', '123'],
    ['a letter after two digits', '12a', '12'],
    ['a pasted text with spaces', '1 3 9', '139'],
  ])('shows what the owner keeps: %s', async (_, typed, shown) => {
    renderWithProviders(<DigitsOwner />);
    await fireEventAsync.changeText(field(), '12');
    await fireEventAsync.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
  });

  it('shows a new value of the owner', async () => {
    function Owner() {
      const [text, setText] = useState('13800001111');
      return (
        <>
          <TextInput testID="field" value={text} onChangeText={setText} />
          <Pressable onPress={() => setText('')}>
            <Text>重新填写</Text>
          </Pressable>
        </>
      );
    }
    renderWithProviders(<Owner />);
    expect(field().props.value).toBe('13800001111');
    // The text changes here without any typing, so the field has to follow the prop alone.
    await fireEventAsync.press(screen.getByText('重新填写'));
    expect(field().props.value).toBe('');
  });

  // Walks through both conditions in turn: text without focus, focus with text, focus lost, then
  // text emptied by the glyph's own tap.
  it('shows the clear glyph only while focused and not empty, and its tap gives the owner ""', async () => {
    const onOwnerText = jest.fn();
    renderWithProviders(<DigitsOwner onOwnerText={onOwnerText} />);
    const clear = () => screen.queryByTestId('text-input-clear');
    await fireEventAsync.changeText(field(), '138');
    expect(clear()).toBeNull();
    await fireEventAsync(field(), 'focus');
    expect(clear()).not.toBeNull();
    await fireEventAsync(field(), 'blur');
    expect(clear()).toBeNull();
    await fireEventAsync(field(), 'focus');
    await fireEventAsync.press(clear()!);
    expect(onOwnerText).toHaveBeenLastCalledWith('');
    expect(field().props.value).toBe('');
    expect(clear()).toBeNull();
    // No blur was sent after the tap, so the field still counts as focused and one typed character
    // is enough to bring the glyph back.
    await fireEventAsync.changeText(field(), '1');
    expect(clear()).not.toBeNull();
  });

  it('draws no clear glyph with clearButtonMode "never", and never the platform\'s own', async () => {
    renderWithProviders(<DigitsOwner clearButtonMode="never" />);
    await fireEventAsync.changeText(field(), '138');
    await fireEventAsync(field(), 'focus');
    expect(screen.queryByTestId('text-input-clear')).toBeNull();
    // The platform's button stays off in the other modes too, since the field sets this prop after
    // the owner's.
    expect(field().props.clearButtonMode).toBe('never');
  });

  it.each([
    [true, '#222735'],
    [false, '#CCC'],
  ])("with editable %s draws its text in %s, over the owner's colour", async (editable, color) => {
    renderWithProviders(<DigitsOwner editable={editable} style={{ color: '#123456', height: 100 }} />);
    const style = StyleSheet.flatten(field().props.style);
    expect(style.color).toBe(editable ? '#123456' : color);
    expect(style.height).toBe(100);
    expect(field().props.editable).toBe(editable);
  });

  // One owner setting is passed among the defaults, to show that it replaces its own default and
  // leaves the others standing.
  it('gives the field its typing settings unless the owner passes its own', async () => {
    renderWithProviders(<DigitsOwner autoCapitalize="words" />);
    expect(field().props).toMatchObject({
      autoCapitalize: 'words',
      autoCorrect: false,
      placeholderTextColor: '#BBBBBB',
      allowFontScaling: false,
    });
  });

  it('sets its focus flag before telling the owner, without arguments', async () => {
    const seen: string[] = [];
    // Looks at the tree from inside the callback. The focus flag is set by then, but React draws
    // it only after the handler returns, so "-" is recorded although the field has text.
    const onFocus = jest.fn(() =>
      seen.push(`focus:${screen.queryByTestId('text-input-clear') ? 'glyph' : '-'}`),
    );
    const onBlur = jest.fn(() => seen.push('blur'));
    function Owner() {
      return <TextInput testID="field" value="1" onFocus={onFocus} onBlur={onBlur} />;
    }
    renderWithProviders(<Owner />);
    await fireEventAsync(field(), 'focus', { nativeEvent: { target: 1 } });
    await fireEventAsync(field(), 'blur', { nativeEvent: { target: 1 } });
    // An empty argument list must match exactly: the native event sent above is not handed on to
    // the owner.
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
    expect(seen).toEqual(['focus:-', 'blur']);
  });
});

describe('the keyboard bar on iOS', () => {
  // Only the second field leaves out the finish button, which lets a test tell whose bar is on
  // screen.
  function TwoFields() {
    return (
      <>
        <DigitsOwner testID="first" />
        <DigitsOwner testID="second" enableFloatView={{ hideFinishButton: true }} />
      </>
    );
  }

  // A form whose first field can be taken away while a field is focused.
  function Form({ onBlur }: { onBlur?: () => void }) {
    const [hasFirst, setHasFirst] = useState(true);
    return (
      <>
        {hasFirst && <TextInput testID="first" value="" onBlur={onBlur} />}
        <TextInput testID="second" value="" />
        <Pressable onPress={() => setHasFirst(false)}>
          <Text>删掉第一项</Text>
        </Pressable>
      </>
    );
  }

  // Both orders of blur and focus are played. When the focus comes first, the late blur of the
  // first field must not take away the bar that now belongs to the second.
  it.each([
    ['the blur comes first', ['first:blur', 'second:focus']],
    ['the focus comes first', ['second:focus', 'first:blur']],
  ])('moving the focus to the next field never shows two bars when %s', async (_, steps) => {
    renderWithProviders(<TwoFields />);
    await fireEventAsync(field('first'), 'focus');
    expect(bars()).toHaveLength(1);
    expect(screen.getByTestId('keyboard-bar-finish')).toBeTruthy();
    for (const step of steps) {
      const [testID, event] = step.split(':');
      await fireEventAsync(field(testID), event);
      // Checked after every step, not just at the end: a moment without a bar is allowed, two at
      // once are not.
      expect(bars().length).toBeLessThanOrEqual(1);
    }
    // The bar is the second field's, without the finish button it asked to leave out.
    expect(bars()).toHaveLength(1);
    expect(screen.queryByTestId('keyboard-bar-finish')).toBeNull();
    await fireEventAsync(field('second'), 'blur');
    expect(bars()).toHaveLength(0);
  });

  // No blur event is fired here; unmounting the focused field must by itself remove the bar and
  // call the owner's `onBlur` exactly once.
  it('dismisses the bar when a focused field is removed, and its owner hears the blur', async () => {
    const onBlur = jest.fn();
    renderWithProviders(<Form onBlur={onBlur} />);
    await fireEventAsync(field('first'), 'focus');
    expect(bars()).toHaveLength(1);
    await fireEventAsync.press(screen.getByText('删掉第一项'));
    expect(bars()).toHaveLength(0);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the clean-up of a removed field may only touch the bar if
  // that field had the focus.
  it('leaves the bar of the focused field alone when an unfocused field is removed', async () => {
    renderWithProviders(<Form />);
    await fireEventAsync(field('second'), 'focus');
    await fireEventAsync.press(screen.getByText('删掉第一项'));
    expect(bars()).toHaveLength(1);
  });

  it('puts the keyboard away with its finish button', async () => {
    // The spy still calls the real `dismiss`; it only counts the calls.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderWithProviders(<DigitsOwner />);
    await fireEventAsync(field(), 'focus');
    await fireEventAsync.press(screen.getByTestId('keyboard-bar-finish'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('draws no bar for a field that turns it off', async () => {
    renderWithProviders(<DigitsOwner enableFloatView={false} />);
    await fireEventAsync(field(), 'focus');
    expect(bars()).toHaveLength(0);
  });
});
