// What a number field keeps of what the agent types. Letters and a second point are dropped where they
// stand; the digits typed before them stay.

/** The digits and the first point of the text, in order; no point at all when `withPoint` is false. */
function numberCharacters(text: string, withPoint: boolean): string {
  let kept = '';
  let hasPoint = !withPoint;
  for (const character of text) {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '.' && !hasPoint) {
      kept += kept === '' ? '0.' : '.';
      hasPoint = true;
    }
  }
  return kept;
}

/** A value above the ceiling becomes the ceiling. */
function capped(kept: string, ceiling: number | undefined): string {
  return ceiling !== undefined && kept !== '' && Number(kept) > ceiling ? String(ceiling) : kept;
}

/** A non-negative number text, never above `ceiling` when one is given. */
export function inputLimit(text: string, ceiling?: number): string {
  return capped(numberCharacters(text, true), ceiling);
}

/** A non-negative decimal text with at most `decimals` digits after the point. */
export function validateInput(text: string, decimals: number): string {
  const kept = numberCharacters(text, decimals > 0);
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1 + decimals);
}

/** A whole number text, never above `maximum`. */
export function formatInRange(text: string, maximum: number): string {
  return capped(numberCharacters(text, false), maximum);
}
