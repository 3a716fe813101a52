/** A dotted version's parts as numbers; a part that is not a whole number counts as 0. */
function versionParts(version: string): number[] {
  return version.split('.').map((part) => (/^\d+$/.test(part.trim()) ? Number(part) : 0));
}

/**
 * Compares two dotted versions part by part from the left, a missing part counting as 0: above zero
 * when the first is newer, below when it is older, 0 when they are the same.
 */
export function compareVersion(first: string, second: string): number {
  const [left, right] = [versionParts(first), versionParts(second)];
  for (let at = 0; at < Math.max(left.length, right.length); at += 1) {
    const difference = (left[at] ?? 0) - (right[at] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
