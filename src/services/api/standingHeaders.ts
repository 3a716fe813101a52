/** Headers of every request the client sends. */
export const standingHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
  Origin: '',
};
