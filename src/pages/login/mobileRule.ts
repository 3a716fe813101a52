// Not anchored: with the field's limit of eleven characters it amounts to the whole entry.
const MOBILE_RULE = /1\d{10}/;

/** Whether the text holds a mobile number: a 1 followed by ten digits. */
export const isMobileNumber = (text: string) => MOBILE_RULE.test(text);
