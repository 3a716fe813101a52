import type { ShowAppNotice } from './types';

/** How long a notice stays. */
export const APP_NOTICE_MS = 2000;

let shown: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function takeAway(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.element.remove();
  shown = null;
}

// Drawn on the page itself, above the app and outside it, as the phone's other app would be: a small
// dark label near the foot of the screen that lets every touch through. A newer notice replaces it.
export const showAppNotice: ShowAppNotice = (app, subject) => {
  if (typeof document === 'undefined') return;
  takeAway();
  const element = document.createElement('div');
  element.dataset.testid = 'app-notice';
  element.setAttribute('role', 'status');
  element.textContent = subject ? `将打开${app}：${subject}` : `将打开${app}`;
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '96px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '8px 14px',
    borderRadius: '8px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#FFFFFF',
    font: '13px/1.5 "PingFang SC", "Noto Sans CJK SC", sans-serif',
    textAlign: 'center',
    wordBreak: 'break-all',
    pointerEvents: 'none',
    zIndex: '2147483647',
  });
  document.body.append(element);
  shown = { element, timer: setTimeout(takeAway, APP_NOTICE_MS) };
};
