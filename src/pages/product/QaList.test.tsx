/*
 * Renders the question list with generated entries and taps it, then reads the visible texts back
 * by their prefix. The lists it gets show which answers are open, how many questions are drawn and
 * in what order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { QaList } from './QaList';

/**
 * Positions count from 0 but the texts from 1, so the entry at position 0 reads 问题1 and 回答1.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ question: `问题${at + 1}`, answer: `回答${at + 1}` }));

/**
 * The anchored prefix leaves out the questions and the "查看更多" button.
 */
const answersShown = () => screen.queryAllByText(/^回答/).map((node) => node.props.children);
const questionsShown = () => screen.queryAllByText(/^问题/).map((node) => node.props.children);

describe('QaList', () => {
  it('shows three entries without "查看更多", the first answer open', () => {
    render(<QaList listData={entries(3)} />);
    expect(questionsShown()).toEqual(['问题1', '问题2', '问题3']);
    expect(answersShown()).toEqual(['回答1']);
    expect(screen.queryByTestId('qa-more')).toBeNull();
  });

  it('keeps exactly one answer open: another tap moves it, a tap on the open one leaves it', () => {
    render(<QaList listData={entries(3)} />);
    fireEvent.press(screen.getByText('问题1'));
    expect(answersShown()).toEqual(['回答1']);
    fireEvent.press(screen.getByText('问题3'));
    expect(answersShown()).toEqual(['回答3']);
    fireEvent.press(screen.getByText('问题3'));
    expect(answersShown()).toEqual(['回答3']);
  });

  it('of five entries shows three and "查看更多 (2)", which shows all for good', () => {
    render(<QaList listData={entries(5)} />);
    expect(questionsShown()).toEqual(['问题1', '问题2', '问题3']);
    fireEvent.press(screen.getByText('查看更多 (2)'));
    expect(questionsShown()).toEqual(['问题1', '问题2', '问题3', '问题4', '问题5']);
    expect(screen.queryByTestId('qa-more')).toBeNull();
    // The fifth entry was hidden at first; opening it also closes the first answer.
    fireEvent.press(screen.getByText('问题5'));
    expect(answersShown()).toEqual(['回答5']);
  });

  // Each row is a list of arguments, so the second one passes an empty array.
  it.each([[undefined], [[]]])('draws nothing for %p', (listData) => {
    render(<QaList listData={listData} />);
    expect(screen.queryByTestId('qa-list')).toBeNull();
  });
});
