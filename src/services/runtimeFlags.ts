import { Platform } from 'react-native';

/** The review level the gateway sends while a store reviews the app. */
const REVIEW_LEVEL = 10086;

// Set from each start-up answer and never saved: a new launch starts outside review.
let happyVal: number | string | null | undefined = 0;

/** Keeps the review level of the start-up answer; an absent level counts as no review. */
export function setHappyVal(level: number | string | null | undefined): void {
  happyVal = level;
}

// The gateway's JSON may carry the level as a number or as its text.
const inReview = () => happyVal != null && Number(happyVal) === REVIEW_LEVEL;

export function isIosAudit(): boolean {
  return inReview() && Platform.OS === 'ios';
}

export function isAndroidAudit(): boolean {
  return inReview() && Platform.OS === 'android';
}
