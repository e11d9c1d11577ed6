// Stand-in for leaving the application: the page shows that the app is closed.
import { record } from './log';

export function exitApp(): void {
  record('app', 'exitApp', []);
  const body = document.body;
  if (!body) return;
  for (const child of Array.from(body.children)) (child as HTMLElement).style.display = 'none';
  const note = document.createElement('div');
  note.id = 'app_closed';
  note.className = 'app_closed';
  note.textContent = 'Moontally is closed.';
  body.appendChild(note);
}
