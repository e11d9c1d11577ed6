// Stand-in for the platform's splash screen: an overlay in the page.
import { record } from './log';

export const SplashScreen = {
  hide(): void {
    record('splash', 'hide', []);
    const el = document.getElementById('splash');
    if (el) el.style.display = 'none';
  },
  show(): void {
    const el = document.getElementById('splash');
    if (el) el.style.display = 'block';
  },
};
