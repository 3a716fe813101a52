/**
 * A table of codes and their texts. A code is looked up as one of the table's own keys: the table has
 * no prototype, so a code such as "constructor" has no text, and any other code gives `undefined`.
 */
export type CodeTable<K extends string> = Readonly<Record<K, string>> &
  Readonly<Partial<Record<string, string>>>;

export function codeTable<K extends string>(entries: Record<K, string>): CodeTable<K> {
  return Object.freeze(Object.assign(Object.create(null) as Record<K, string>, entries));
}
