import { appInfo } from '@/platform/appInfo';
import { deviceFacts } from '@/platform/deviceFacts';
import { BUILT_IN_SCRIPT_VERSION } from '@/platform/update/runningPackage';

/** The most UTF-16 units a feedback text holds. */
export const MAX_CONTENT_LENGTH = 300;

/** The device and app line of a report; the device's name is the one read by then, else empty. */
export function deviceInfoText(deviceName: string): string {
  return (
    `deviceName:${deviceName},systemName:${deviceFacts.systemName()}` +
    `,systemVersion:${deviceFacts.systemVersion()},appVersion:${appInfo.version}` +
    `,rnVersion:${BUILT_IN_SCRIPT_VERSION}`
  );
}

/** The text cut to the limit, never leaving half of a character made of two units. */
export function limitedContent(text: string): string {
  if (text.length <= MAX_CONTENT_LENGTH) return text;
  const cut = text.slice(0, MAX_CONTENT_LENGTH);
  return /[\uD800-\uDBFF]$/.test(cut) ? cut.slice(0, -1) : cut;
}
