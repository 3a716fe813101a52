/*
 * Opens the date popup in an overlay host, turns its wheels and presses its buttons, and checks
 * what is handed on and when the popup goes away. The server time is set to 15 June 2031 before
 * each test, which makes both today and the end year known. The popup and the recorded time live
 * outside the rendered tree, so both are put back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '@/components/overlay/OverlayHost';
import { recordServerTime } from '@/services/api/serverTime';
import { getYearsLater } from '@/services/format/date';
import { turnWheel, wheelLabels, wheelOf } from '@/test/wheelPickers';
import { px } from '@/theme/px';

import type { PickerDate } from './datePickerModel';
import { DatePickerPopup, type DatePickerPopupInputs } from './DatePickerPopup';

type Wheel = 'date-picker-year' | 'date-picker-month' | 'date-picker-day';

const labels = (id: Wheel) => wheelLabels(id);
const held = () =>
  (['date-picker-year', 'date-picker-month', 'date-picker-day'] as const).map(
    (id) => wheelOf(id).props.selectedValue,
  );
// A wheel that comes to rest on the item of that label.
const turn = (id: Wheel, label: string) => turnWheel(id, labels(id).indexOf(label));

const onSavePress = jest.fn<void, [PickerDate]>();

/**
 * The given inputs are spread last and so override the defaults. With the clock at 2031, the
 * default end date falls in 2041.
 */
function open(inputs: Partial<DatePickerPopupInputs> = {}) {
  render(<OverlayHost>{null}</OverlayHost>);
  act(() => {
    DatePickerPopup.show({ title: '选择合同生效日期', endDate: getYearsLater(10), onSavePress, ...inputs });
  });
}
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  // The server's clock stands apart from the device's.
  recordServerTime(new Date(2031, 5, 15, 12).getTime());
  onSavePress.mockClear();
});
afterEach(() => {
  // Takes away a popup that a test left open, so the next one starts with none.
  act(() => DatePickerPopup.clear());
  recordServerTime(Date.now());
});

describe('the date popup', () => {
  it('hands on the server’s today for "确定" untouched, without a date to start from', () => {
    open();
    expect(held()).toEqual(['2031', '6', '15']);
    press('date-picker-popup-bar-primary');
    // Months and days are handed on as plain numbers in text, without a leading zero: June is '6',
    // not '06'.
    expect(onSavePress.mock.calls).toEqual([[{ year: '2031', month: '6', date: '15' }]]);
    expect(DatePickerPopup.size).toBe(0);
  });

  it('runs the years from the start year to the end date’s, and labels each wheel', () => {
    open({ defaultDate: new Date(2023, 0, 31) });
    // No start year is passed here, so 1900 comes from the picker's own default.
    expect(labels('date-picker-year')[0]).toBe('1900年');
    expect(labels('date-picker-year').at(-1)).toBe('2041年');
    expect(labels('date-picker-month')).toHaveLength(12);
    expect(labels('date-picker-day').at(-1)).toBe('31日');
    // The first popup goes before the second opens, so that each wheel's test ID matches one
    // element.
    act(() => DatePickerPopup.clear());
    open({ startYear: 2000 });
    expect(labels('date-picker-year')[0]).toBe('2000年');
  });

  it('starts a day the month lacks over at 1, and hands on what the wheels hold', () => {
    open({ defaultDate: new Date(2024, 1, 29) });
    // 2024 is a leap year and 2023 is not: the 29th is gone from February, and the day goes to 1,
    // not to the nearest day, 28.
    turn('date-picker-year', '2023年');
    expect(held()).toEqual(['2023', '2', '1']);
    expect(labels('date-picker-day').at(-1)).toBe('28日');
    turn('date-picker-day', '28日');
    // March has a 28th too, so this turn leaves the day alone.
    turn('date-picker-month', '3月');
    press('date-picker-popup-bar-primary');
    expect(onSavePress).toHaveBeenLastCalledWith({ year: '2023', month: '3', date: '28' });
  });

  it('closes on "取消" at once, and on a tap beside it once sunk, handing on nothing', async () => {
    open();
    press('date-picker-popup-bar-btn-0');
    expect(DatePickerPopup.size).toBe(0);
    // Fake timers start only now, since "取消" needs no waiting while the sinking after a tap does.
    jest.useFakeTimers();
    try {
      open();
      press('popup-overlay');
      // The panel is still mounted while it sinks; it is removed when the 300 ms below have run.
      expect(DatePickerPopup.size).toBe(1);
      await act(async () => jest.advanceTimersByTime(300));
      expect(DatePickerPopup.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
    expect(onSavePress).not.toHaveBeenCalled();
  });

  // The test phone is a notched iPhone; the browser takes the height of one without (576).
  it('stands 622 design px high on a notched iPhone', () => {
    open();
    expect(screen.getByTestId('date-picker-popup')).toHaveStyle({ height: px(622) });
  });
});
