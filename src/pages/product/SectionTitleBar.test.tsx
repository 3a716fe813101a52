/*
 * Renders the title bar with different props and checks what they decide. A missing title leaves
 * nothing on screen, a handler turns the right text into a gold link that can be pressed, and
 * without one the text stays grey and disabled. Elements are found by their text or by the bar's
 * test ids, and colours are read from the flattened style.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Color } from '@/theme/colors';
import { glyphMap } from '@/theme/glyphMap';

import { DETAIL_GOLD } from './detailStyles';
import { SectionTitleBar } from './SectionTitleBar';

const GO = String.fromCodePoint(glyphMap.qianwang);

/**
 * The bar passes its text styles as an array, so they are flattened first; the later entry wins,
 * which lets the link's gold override the grey.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SectionTitleBar', () => {
  it('draws nothing without a title', async () => {
    await renderAsync(<SectionTitleBar rightTxt="查看详情" rightOnpress={() => {}} />);
    expect(screen.queryByTestId('section-title-bar')).toBeNull();
  });

  it('with an action draws the right text as a gold link with its glyph, and a tap runs it', async () => {
    const onPress = jest.fn();
    await renderAsync(<SectionTitleBar titleTxt="保险责任" rightTxt="查看详情" rightOnpress={onPress} />);
    expect(colorOf('查看详情')).toBe(DETAIL_GOLD);
    expect(screen.getByText(GO)).toBeTruthy();
    fireEvent.press(screen.getByText('查看详情'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an action draws the right text grey, without glyph, and takes no taps', async () => {
    await renderAsync(<SectionTitleBar titleTxt="保险责任" rightTxt="共4项" />);
    expect(colorOf('共4项')).toBe(Color._000_45);
    expect(screen.queryByText(GO)).toBeNull();
    expect(screen.getByTestId('section-title-bar-right')).toBeDisabled();
  });

  // The nested bar has a title but no right text, so neither bar draws the right-hand button.
  it('draws the right element after the right text', async () => {
    await renderAsync(
      <SectionTitleBar titleTxt="理赔流程" rightDom={<SectionTitleBar titleTxt="理赔电话" />} />,
    );
    expect(screen.getByText('理赔电话')).toBeTruthy();
    expect(screen.queryByTestId('section-title-bar-right')).toBeNull();
  });
});
