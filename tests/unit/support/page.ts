// The app's real page tree for DOM tests: the body of index.html without its script.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const page = readFileSync(join(__dirname, '../../../index.html'), 'utf8');

export const pageBody = page.slice(page.indexOf('<body>') + 6, page.indexOf('</body>')).replace(/<script[\s\S]*?<\/script>/g, '');

/** Replaces the document body with the app's page tree. */
export function loadPage(): void {
  document.body.innerHTML = pageBody;
}
