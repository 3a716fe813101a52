// The browser's stand-in for the native cover: a plain element above the whole page, outside React,
// so that it stays while the app below it is torn down. A reload clears it with everything else.
const COVER_ID = 'restart-view';

export function showRestartCover(): void {
  if (typeof document === 'undefined' || document.getElementById(COVER_ID)) return;
  const cover = document.createElement('div');
  cover.id = COVER_ID;
  cover.setAttribute('data-testid', COVER_ID);
  cover.textContent = '正在更新，请稍候';
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#FFFFFF',
    color: '#999999',
    fontSize: '14px',
  });
  document.body.appendChild(cover);
}

export function hideRestartCover(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(COVER_ID)?.remove();
}
