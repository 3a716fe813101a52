/*
 * Walks one bar through opening, typing, cancelling and reopening, so each step rests on the state
 * left by the step before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('opens into a focused field, hands on every change, and 取消 closes it keeping the text', () => {
    const onChangeText = jest.fn();
    render(<SearchBar placeholder="搜索保障权益" onChangeText={onChangeText} />);
    expect(screen.getByTestId('search-bar')).toHaveTextContent(/搜索保障权益/);
    expect(screen.queryByTestId('search-bar-input')).toBeNull();

    act(() => fireEvent.press(screen.getByTestId('search-bar')));
    const field = screen.getByTestId('search-bar-input');
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBe('搜索保障权益');
    act(() => fireEvent.changeText(field, '身'));
    // The field is looked up afresh because the first change has drawn the bar again.
    act(() => fireEvent.changeText(screen.getByTestId('search-bar-input'), '身故'));
    expect(onChangeText.mock.calls).toEqual([['身'], ['身故']]);

    act(() => fireEvent.press(screen.getByTestId('search-bar-cancel')));
    expect(screen.queryByTestId('search-bar-input')).toBeNull();
    // Still two calls: closing sends no empty text, so a list filtered by the caller stays
    // filtered.
    expect(onChangeText).toHaveBeenCalledTimes(2);
    act(() => fireEvent.press(screen.getByTestId('search-bar')));
    expect(screen.getByTestId('search-bar-input').props.value).toBe('身故');
  });
});
