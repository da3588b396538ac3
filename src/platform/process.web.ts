import type { ProcessService } from './types';

const CLOSED_NOTICE = 'Aplikasi telah ditutup.';

/**
 * A page cannot end itself: it drops the app's content (and with it React's root) and leaves a
 * notice, so nothing of the app stays visible or usable.
 */
export function createWebProcess(
  doc: Pick<Document, 'body' | 'createElement'> = document,
): ProcessService {
  return {
    exit() {
      const notice = doc.createElement('div');
      notice.textContent = CLOSED_NOTICE;
      notice.setAttribute('role', 'status');
      notice.style.cssText =
        'position:fixed;inset:0;display:flex;align-items:center;justify-content:center;' +
        'font-family:sans-serif;font-size:18px;color:#333;background:#fff';
      doc.body.replaceChildren(notice);
    },
  };
}
