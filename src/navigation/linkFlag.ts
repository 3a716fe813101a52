/**
 * A flag of a route, which a link gives as the text "true": only true or "true" is on, a link's "false"
 * is not. Kept out of the one reader, which every launch loads, since only screens opened later read it.
 */
export const isFlagOn = (value: unknown): boolean => value === true || value === 'true';
