/** Headers of every request the client sends; browsers refuse to set "Origin" themselves. */
export const standingHeaders = {
  'Cache-Control': 'no-cache',
  'Content-Type': 'application/json',
};
