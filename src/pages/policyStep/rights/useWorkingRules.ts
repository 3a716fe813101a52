import { useCallback, useState } from 'react';

/** A working rule with the key its card keeps while rules before it are deleted. */
export type WorkingCard<R> = { key: number; rule: R };

let lastKey = 0;
const keyed = <R>(rule: R): WorkingCard<R> => {
  lastKey += 1;
  return { key: lastKey, rule };
};

/** The rules a rule editor works on while its sheet is open: each change merges into one rule's copy. */
export function useWorkingRules<R extends object>(open: () => R[]) {
  const [cards, setCards] = useState(() => open().map(keyed));
  const merge = useCallback(
    (key: number, fields: Partial<R>) =>
      setCards((current) =>
        current.map((card) => (card.key === key ? { key, rule: { ...card.rule, ...fields } } : card)),
      ),
    [],
  );
  const remove = useCallback(
    (key: number) => setCards((current) => current.filter((card) => card.key !== key)),
    [],
  );
  const append = useCallback(
    (next: (rules: R[]) => R) =>
      setCards((current) => [...current, keyed(next(current.map((card) => card.rule)))]),
    [],
  );
  return { cards, rules: cards.map((card) => card.rule), merge, remove, append };
}
