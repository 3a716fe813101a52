import * as fc from 'fast-check';

// Gateway answers whose fields hold what they should not: a good answer with any of its fields (at any
// depth) swapped for a value of another shape, among them a record where a text belongs and a list
// nested deeper than a recursive walk can follow.

/** A list nested two thousand deep. */
export const deepList: unknown[] = [];
let inner = deepList;
for (let depth = 0; depth < 2000; depth += 1) {
  const next: unknown[] = [];
  inner.push(next);
  inner = next;
}

/** Any value a field may hold in place of its own kind. */
export const strayField: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.constant(deepList),
  fc.record({ text: fc.string() }),
);

/** The good answer, each of its fields kept or swapped for a stray one; lists keep up to two entries. */
export function answerLike(good: unknown): fc.Arbitrary<unknown> {
  if (Array.isArray(good)) {
    const entries = good.length > 0 ? fc.array(answerLike(good[0]), { maxLength: 2 }) : fc.constant([]);
    return fc.oneof(entries, strayField);
  }
  if (typeof good === 'object' && good !== null) {
    const fields = Object.fromEntries(Object.entries(good).map(([key, value]) => [key, answerLike(value)]));
    return fc.oneof({ weight: 4, arbitrary: fc.record(fields) }, { weight: 1, arbitrary: strayField });
  }
  return fc.oneof(fc.constant(good), strayField);
}
