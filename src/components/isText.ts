/** Whether a value, whatever its source, can be drawn as the content of a text. */
export function isText(value: unknown): value is string | number {
  return typeof value === 'string' || typeof value === 'number';
}
