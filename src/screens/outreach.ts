// The pages that lead to the maker: news, education videos, the app list, the
// social-network page, the store page, invitations, the contact page and its
// support mail, the tutorial video and the community chat.
import { getItem, save_Item } from '../core/store';
import { setContent, setText, setSource, show, load, getWidth, getHeight } from '../core/dom';
import { openSubpage, closeSubpage } from '../core/subpage';
import { ANDROID, WEB, FONE, APP_VERSION } from '../core/constants';
import { Theme, Run } from '../core/state';
import { Config } from '../core/config';
import { UserSession } from '../core/session';
import { PageManager, INFO_NEWS, INFO_EDU, INFO_FEED } from '../core/pages';
import { quickAlert } from '../core/alerts';
import { Online } from '../core/internet';
import { randomString } from '../core/filters';
import { guard } from '../core/guard';
import { localUid } from '../core/identity';
import { getSoundPref } from '../core/prefs';
import { texStr, Lang } from '../i18n/language';
import { device } from '../platform/device';
import { reachable } from '../platform/files';
import { setViewTexts } from '../platform/viewtexts';
import {
  NEWS_SERVER, EDU_SERVER, PROMO_SERVER, MOONTALLY_VIDEOLIST, DOMAIN, Reply, APP_DEMOVIDEO,
  TC_INF_NEWS, TC_INF_EDU, TC_INF_FRIEND, TC_INF_FACE, TC_INF_PROMO, TC_INF_TUT, TC_INF_CONT, TC_MENU_CHAT,
} from '../services/protocol';
import { ajaxGet } from '../services/link';
import {
  pageAddress, referralCode, invitation, deviceDetails, problemReport, mailtoLink, videoAddress, type DeviceFacts,
} from '../services/outreach';
import { childBrowser, composeAny, composeEmail, kor_appstore, kor_video, kor_chat, kor_systemSound } from '../plugins/kor';
import { news_list, edu_list, review_list } from '../templates/outreach';
import {
  T_BACK, T_DATA_ERROR, T_FEEDBACK, T_FEEDBACK_TEXT, T_FOUND, T_HI, T_NEWS, T_NO_INTERNET, T_VIDEOS,
} from '../i18n/texts';
import { EMAIL_KEY } from '../core/keys';

/** The "no" answer of the rating prompt. */
export const RATE_HATE = 2;

function facts(): DeviceFacts {
  return {
    platform: String(device.platform ?? ''), uuid: String(device.uuid ?? ''), version: String(device.version ?? ''),
    model: String(device.model ?? ''), width: getWidth() ?? 0, height: getHeight(),
  };
}

function slideOut(id: string, pageId: number): void {
  if (PageManager.topStack() === pageId) PageManager.pop();
  closeSubpage(id);
}

/** The browser build shows a page inside a sub-page: a sandboxed frame that sends no referrer. */
function framePage(container: string, template: () => string, titleId: string, title: number, arrow: string,
  contentId: string, url: string, pageId: number): void {
  setContent(container, template());
  guard(() => setSource(arrow, Theme.ARROW_PAGER));
  guard(() => setText(titleId, texStr(title)));
  const frame = document.createElement('iframe');
  frame.src = url;
  frame.setAttribute('sandbox', 'allow-scripts allow-popups allow-forms');
  frame.referrerPolicy = 'no-referrer';
  frame.style.cssText = 'width:100%;height:800px;border:0;margin:0';
  frame.setAttribute('scrolling', 'no');
  document.getElementById(contentId)?.replaceChildren(frame);
  openSubpage(container);
  PageManager.push(pageId);
}

function noInternet(): void {
  quickAlert(texStr(T_NO_INTERNET));
}

/** Opens a page of the maker's once it answers; offline, or when it cannot be
 *  reached, the user is told instead of getting an empty page. */
function openReachable(url: string, open: () => void): void {
  if (!Online()) {
    noInternet();
    return;
  }
  reachable(url).then((ok) => guard(() => {
    if (ok) open();
    else noInternet();
  }), () => {});
}

function webPage(folder: string, action: string, bump: () => void, container: string, template: () => string,
  titleId: string, title: number, arrow: string, contentId: string, pageId: number): void {
  const url = pageAddress(folder, localUid(), Lang.mylanguage, randomString());
  UserSession.add_action(action);
  guard(bump);
  openReachable(url, () => {
    if (FONE) childBrowser(url);
    else framePage(container, template, titleId, title, arrow, contentId, url, pageId);
  });
}

export function loadNews(): void {
  try {
    webPage(NEWS_SERVER, TC_INF_NEWS, () => UserSession.set_news(), 'newspaging', news_list, 'comm_news', T_NEWS, 'arrow11',
      'newscontent', INFO_NEWS);
  } catch {}
}

export function loadChannel(): void {
  try {
    webPage(EDU_SERVER, TC_INF_EDU, () => UserSession.set_edu_video(), 'edupaging', edu_list, 'comm_edu', T_VIDEOS, 'arrow12',
      'educontent', INFO_EDU);
  } catch {}
}

export function newsGoBack(): void {
  try { slideOut('newspaging', INFO_NEWS); } catch {}
}

export function eduGoBack(): void {
  try { slideOut('edupaging', INFO_EDU); } catch {}
}

export function loadPromo(): void {
  try {
    UserSession.add_action(TC_INF_PROMO);
    const url = PROMO_SERVER + encodeURIComponent(String(Lang.mylanguage));
    openReachable(url, () => {
      if (FONE) childBrowser(url);
      else load(url);
    });
  } catch {}
}

export function loadFacebook(): void {
  try {
    UserSession.add_action(TC_INF_FACE);
    if (!Online()) {
      noInternet();
      return;
    }
    if (FONE) childBrowser(Config.FACEBOOK_PAGE);
    else load((getWidth() ?? 0) > 400 ? Config.FACEBOOK_WEB_PAGE : Config.FACEBOOK_PAGE);
  } catch {}
}

export function Rate(): void {
  try {
    if (WEB) tellFriends(0);
    else if (ANDROID) kor_appstore(Config.STORE_PAGE);
    else childBrowser(Config.STORE_PAGE);
  } catch {}
}

export function tellFriends(_kind: number): void {
  try {
    const inv = invitation(DOMAIN, referralCode(localUid()), texStr(T_HI), texStr(T_FOUND));
    if (FONE) composeAny(inv.subject, inv.text, inv.html);
    else sendEmail('', inv.subject, inv.mail);
    guard(() => UserSession.set_friends());
    UserSession.add_action(TC_INF_FRIEND);
  } catch {}
}

/** Opens a mail in the page view; every part of the link is encoded. */
export function sendEmail(to: string, subject: string, body: string): void {
  try { load(mailtoLink(to, subject, body)); } catch {}
}

export function loadFeedback(): void {
  try {
    UserSession.add_action(TC_INF_CONT);
    setContent('reviewpaging', review_list());
    guard(() => setText('review_4', texStr(T_FEEDBACK)));
    guard(() => setContent('review_5', texStr(T_FEEDBACK_TEXT)));
    guard(() => setSource('arrow10', Theme.ARROW_PAGER));
    for (const id of ['i_rev', 'a_rev', 'w_rev']) {
      guard(() => {
        const button = document.querySelector('#' + id + ' .listbutton8');
        if (button) button.textContent = Config.SUPPORT_EMAIL;
      });
    }
    openSubpage('reviewpaging');
    guard(() => show(ANDROID ? 'a_rev' : WEB ? 'w_rev' : 'i_rev'));
    PageManager.push(INFO_FEED);
  } catch {}
}

export function feedGoBack(): void {
  try { slideOut('reviewpaging', INFO_FEED); } catch {}
}

export function sendFeedback(kind: number): void {
  try {
    const specs = deviceDetails(FONE, facts(), Number(kind) === RATE_HATE);
    if (FONE) composeEmail(Config.SUPPORT_EMAIL, APP_VERSION, specs);
    else sendEmail(Config.SUPPORT_EMAIL, '', '\r\n \r\nPhone Specs: ' + specs);
    save_Item('feedback', '1');
  } catch {}
}

export function reportProblem(kind: number): void {
  try {
    const r = problemReport(Number(kind), FONE, facts());
    composeEmail(Config.SUPPORT_EMAIL, r.subject, r.body);
  } catch {}
}

export function demoVideo(): void {
  try {
    if (Online()) {
      // A request refused while another is out sends nothing and keeps the state.
      if (ajaxGet(MOONTALLY_VIDEOLIST + '?lang=' + encodeURIComponent(String(Lang.mylanguage)), 'ajaxGetCallback', undefined, videoListFailed)) {
        Reply.state = APP_DEMOVIDEO;
      }
    } else {
      noInternet();
    }
    guard(() => UserSession.set_help_video());
    UserSession.add_action(TC_INF_TUT);
  } catch {}
}

/** A video list that gave no answer at all: the network is gone or the server
 *  cannot be reached (the link, already free, has put its busy indicator
 *  away). A server's own error status is the link's to report. */
function videoListFailed(ok: boolean, _text: string, status = 0): void {
  if (ok || (status >= 1 && status <= 499)) return;
  noInternet();
}

/** The video list's reply: the address of the tutorial video, used only when it is an https address. */
export function DispatcherDemoVideo(request: { readonly responseText: string }): void {
  try {
    const url = videoAddress(String(request?.responseText ?? ''));
    if (!url) {
      // "Data error ...": the server gave no https address.
      quickAlert(texStr(T_DATA_ERROR));
      return;
    }
    if (FONE) kor_video(url);
    else load(url);
  } catch {}
}

export function loadChat(): void {
  try {
    UserSession.add_action(TC_MENU_CHAT);
    if (WEB) return;
    const email = (getItem(EMAIL_KEY) ?? '').trim();
    const pin = (getItem('pin') ?? '').trim();
    // In a browser the chat's stand-in says where the chat is, with the current language's words.
    guard(() => setViewTexts({ back: texStr(T_BACK) }));
    kor_chat(email && pin ? email + '|' + pin : '', Lang.mylanguage, getSoundPref(), Theme.THEME_ID);
    guard(() => UserSession.set_chat());
    guard(kor_systemSound);
    Run.chat_open = true;
  } catch {}
}
