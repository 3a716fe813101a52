/** The developer environment list belongs to Android builds: never on iOS, nor in the browser. */
export function showEnvList(): boolean {
  return false;
}
