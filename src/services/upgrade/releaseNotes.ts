/** The release notes among what the gateway sent: the texts of a list, or none. */
export function releaseNotes(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];
}
