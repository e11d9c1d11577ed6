// The language page behind the settings row "Language": every interface
// language by its own name, the current one highlighted. A row's tap goes to
// the language switch (setLang), which moves the highlight and the title once
// the catalogue has loaded; a catalogue that fails leaves everything as it was.
import { setContent, setText, setClassName, setSource } from '../core/dom';
import { Theme } from '../core/state';
import { UserSession } from '../core/session';
import { PageManager, SET_LANG } from '../core/pages';
import { iscrollSix, destroyScroller } from '../core/media';
import { TC_SET_LANG } from '../services/protocol';
import { Lang, landat, MAX_LANG } from '../i18n/language';
import { language_list } from '../templates/settings';
import { openSubpage, closeSubpage } from '../core/subpage';
import { guard } from '../core/guard';

const PAGE = 'languagepaging';

/** Opens the language page. */
export function loadSetupLang(): void {
  try {
    UserSession.add_action(TC_SET_LANG);
    setContent('language_list', language_list());
    guard(() => setSource('arrow1', Theme.ARROW_PAGER));
    for (let n = 0; n < MAX_LANG; n++) setText('lang' + n, landat[n] ?? '');
    guard(() => setClassName('lang' + Lang.mylanguage, 'highlight'));
    // The title is the language switch's; a start without any catalogue never wrote it.
    guard(() => setText('lang_selected', landat[Lang.mylanguage] ?? ''));
    openSubpage(PAGE);
    if (PageManager.topStack() !== SET_LANG) PageManager.push(SET_LANG);
    guard(() => iscrollSix('scrollsixdiv'));
  } catch {}
}

/** Closes the language page. */
export function languageGoBack(): void {
  try {
    if (PageManager.topStack() === SET_LANG) PageManager.pop();
    guard(destroyScroller);
    closeSubpage(PAGE);
  } catch {}
}
