import dayjs from 'dayjs';

// Difference between the gateway's clock and the device's, from the last answer's `respDate`.
let offset = 0;

/** A number is milliseconds; a text is read by the date library's default reading. */
export function recordServerTime(respDate: unknown): void {
  const serverNow =
    typeof respDate === 'number' ? respDate : typeof respDate === 'string' ? dayjs(respDate).valueOf() : NaN;
  if (Number.isFinite(serverNow)) offset = serverNow - Date.now();
}

/** The gateway's current time in milliseconds. */
export function getServerTime(): number {
  return Date.now() + offset;
}
