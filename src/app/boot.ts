// The page's entry: wires the registries and the hooks, installs the one
// delegated listener and starts the start-up chain.
import { FONE } from '../core/constants';
import { installTouchDelegation } from '../core/ops';
import { addPlatformListener, startPlatform } from '../platform/lifecycle';
import { registerAll } from './operations';
import { registerAllReplies } from './replies';
import { wireHooks } from './wiring';
import { onDeviceReady } from './app';

export const app = {
  initialize(): void {
    app.bindEvents();
  },
  bindEvents(): void {
    wireHooks();
    registerAllReplies();
    registerAll();
    installTouchDelegation();
    if (FONE) {
      addPlatformListener('deviceready', onDeviceReady);
      startPlatform();
    } else {
      onDeviceReady();
    }
  },
};
