import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { reportError } from '@/platform/reportError';

/** Start of the daily key of the pop-up; the device's date "YYYY-MM-DD" follows. */
export const storageKey = 'corvel_app_show_advert_';

const DISMISSED = '1';

/** The pop-up's key of a day on the device's own calendar, e.g. "corvel_app_show_advert_2024-03-05". */
export function dailyAdvertKey(now: Date = new Date()): string {
  return `${storageKey}${dayjs(now).format('YYYY-MM-DD')}`;
}

/** The Home tab's daily check: the pop-up is placed unless today's key holds a value. */
export async function isAdvertPopupDue(): Promise<boolean> {
  try {
    return !(await AsyncStorage.getItem(dailyAdvertKey()));
  } catch (error) {
    // Better once too often than never: an unreadable key places the pop-up.
    reportError('isAdvertPopupDue', error);
    return true;
  }
}

/** Marks the pop-up dismissed on the device's date of this moment; not awaited, a failure only reported. */
export function markAdvertPopupDismissed(): void {
  AsyncStorage.setItem(dailyAdvertKey(), DISMISSED).catch((error: unknown) =>
    reportError('markAdvertPopupDismissed', error),
  );
}
