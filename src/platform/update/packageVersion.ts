// Dotted numeric versions ("1.3.2"); what the update server sends is not trusted to be one.
const DOTTED = /^\d+(\.\d+)*$/;

/** True only when `candidate` is a well-formed version above `current`; missing places count as 0. */
export function isNewerVersion(candidate: unknown, current: string): boolean {
  if (typeof candidate !== 'string' || !DOTTED.test(candidate)) return false;
  const [offered, running] = [candidate, current].map((version) => version.split('.').map(Number));
  for (let place = 0; place < Math.max(offered.length, running.length); place += 1) {
    const difference = (offered[place] ?? 0) - (running[place] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
