// The outreach pages of the info tab and the baby-gender game: fetched after
// the first screen (src/core/lazy.ts), which needs none of them. Each
// operation the registries name stands here.
import { lazyModule } from '../core/lazy';

const pages = lazyModule(() => import('./outreach'));
const game = lazyModule(() => import('./baby'));

export const loadNews = pages.op('loadNews');
export const newsGoBack = pages.op('newsGoBack');
export const loadChannel = pages.op('loadChannel');
export const eduGoBack = pages.op('eduGoBack');
export const loadPromo = pages.op('loadPromo');
export const loadFacebook = pages.op('loadFacebook');
export const Rate = pages.op('Rate');
export const tellFriends = pages.op('tellFriends');
export const loadFeedback = pages.op('loadFeedback');
export const feedGoBack = pages.op('feedGoBack');
export const sendFeedback = pages.op('sendFeedback');
export const reportProblem = pages.op('reportProblem');
export const demoVideo = pages.op('demoVideo');
export const DispatcherDemoVideo = pages.op('DispatcherDemoVideo');
export const loadChat = pages.op('loadChat');

export const babyGender = game.op('babyGender');
export const babyMom = game.op('babyMom');
export const babyConceive = game.op('babyConceive');
export const babyDone = game.op('babyDone');
export const babyGoBack = game.op('babyGoBack');
export const babyAbout = game.op('babyAbout');

/** Resolves once the code of both has loaded. */
export function ready(): Promise<void> {
  return Promise.all([pages.ready(), game.ready()]).then(() => undefined);
}
