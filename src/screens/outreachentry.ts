// The outreach pages (news, channel, feedback, rating, chat, the demo video): rarely opened, so its code is fetched at first use (src/core/lazy.ts).
// Each operation and reply handler the registries name stands here; a new one adds its line.
import { lazyModule } from '../core/lazy';

const page = lazyModule(() => import('./outreach'));

export const loadNews = page.op('loadNews');
export const newsGoBack = page.op('newsGoBack');
export const loadChannel = page.op('loadChannel');
export const eduGoBack = page.op('eduGoBack');
export const loadPromo = page.op('loadPromo');
export const loadFacebook = page.op('loadFacebook');
export const Rate = page.op('Rate');
export const tellFriends = page.op('tellFriends');
export const loadFeedback = page.op('loadFeedback');
export const feedGoBack = page.op('feedGoBack');
export const sendFeedback = page.op('sendFeedback');
export const demoVideo = page.op('demoVideo');
export const DispatcherDemoVideo = page.op('DispatcherDemoVideo');
export const loadChat = page.op('loadChat');

/** Resolves once the code has loaded. */
export const ready = page.ready;
