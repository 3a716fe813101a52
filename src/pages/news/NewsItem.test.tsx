/*
 * Renders single news rows and checks their colours, time, text folding and share call. Each test
 * builds its record with flash and finds the parts by test IDs made from the record's originId,
 * NF1.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { share } from '@/share/ShareService';
import type { NewsFlash } from '@/store/news/types';
import { Color } from '@/theme/colors';

import { IMPORTANT_GOLD, NewsItem } from './NewsItem';

// 2026-03-05 09:07:03 in China.
const AT = Date.parse('2026-03-05T09:07:03+08:00') / 1000;
/**
 * Overrides are spread last, so a field passed as undefined replaces its default; the cases for a
 * missing time and missing content rely on this. The default text has blanks and a line break
 * around it to give the trimming something to do.
 */
const flash = (fields: Partial<NewsFlash> = {}): NewsFlash => ({
  originId: 'NF1',
  content: '  国家金融监督管理总局发布健康保险新规。\n',
  displayTime: AT,
  score: 1,
  ...fields,
});

/**
 * Flattening merges the style array with later entries winning, so this is the colour that takes
 * effect.
 */
const colourOf = (testID: string, key: 'color' | 'backgroundColor' = 'color'): unknown =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('NewsItem', () => {
  it.each([
    ['an important flash is gold', 2, IMPORTANT_GOLD, IMPORTANT_GOLD, IMPORTANT_GOLD],
    ['any other is grey and black', 1, Color._000_45, Color._000_45, Color._000_85],
  ])('%s', async (_case, score, dot, time, content) => {
    await renderAsync(<NewsItem item={flash({ score })} index={0} />);
    expect(colourOf('news-item-NF1-dot', 'backgroundColor')).toBe(dot);
    expect(colourOf('news-item-NF1-time')).toBe(time);
    expect(colourOf('news-item-NF1-content')).toBe(content);
  });

  // The expected clock time is China's; the same moment is 01:07:03 in UTC.
  it('shows the China time and the trimmed text', async () => {
    await renderAsync(<NewsItem item={flash()} index={1} />);
    expect(screen.getByTestId('news-item-NF1-time')).toHaveTextContent('09:07:03');
    // Trimmed in the text itself, not only as the matcher reads it.
    expect(screen.getByTestId('news-item-NF1-content').props.children).toBe(
      '国家金融监督管理总局发布健康保险新规。',
    );
  });

  // The time element has to be absent, not merely empty, while the text still shows.
  it.each([
    ['missing', undefined],
    ['zero', 0],
    ['below zero', -1],
  ])('shows no time when the time is %s', async (_case, displayTime) => {
    await renderAsync(<NewsItem item={flash({ displayTime: displayTime as number })} index={0} />);
    expect(screen.queryByTestId('news-item-NF1-time')).toBeNull();
    expect(screen.getByTestId('news-item-NF1-content')).toBeTruthy();
  });

  it('shows an empty text for a flash without content', async () => {
    await renderAsync(<NewsItem item={flash({ content: undefined as unknown as string })} index={0} />);
    expect(screen.getByTestId('news-item-NF1-content')).toHaveTextContent('');
  });

  it('opens the whole text on a tap and folds it to three lines on the next', async () => {
    await renderAsync(<NewsItem item={flash()} index={0} />);
    const lines = () => screen.getByTestId('news-item-NF1-content').props.numberOfLines as unknown;
    expect(lines()).toBe(3);
    fireEvent.press(screen.getByTestId('news-item-NF1-content'));
    // An undefined line count means no limit, so the whole text is open.
    expect(lines()).toBeUndefined();
    fireEvent.press(screen.getByTestId('news-item-NF1-content'));
    expect(lines()).toBe(3);
  });

  it('shares a copy of the flash, never the listed record itself', async () => {
    const shown = jest.spyOn(share, 'showNewsShare').mockImplementation(() => undefined);
    const item = flash({ score: 2 });
    await renderAsync(<NewsItem item={item} index={0} />);
    fireEvent.press(screen.getByTestId('news-item-NF1-share'));
    expect(shown).toHaveBeenCalledTimes(1);
    const [shared] = shown.mock.calls[0];
    expect(shared).toEqual(item);
    // Equal fields but another object: a change made while sharing cannot replace a field of the
    // listed record.
    expect(shared).not.toBe(item);
  });
});
