// The online state of the run: the phone's own report, or a count of failed
// requests. The server link and the plugin wrappers update it; anyone may read it.
import { FONE } from './constants';

/** Network state: the phone's own report, or a count of failed requests. */
export const Internet = {
  down: 0,
  os_down: false,
  init(): void {
    Internet.down = 0;
  },
  set(flag: boolean): void {
    Internet.os_down = !!flag;
  },
  offline(): boolean {
    return FONE ? Internet.os_down : Internet.down > 2;
  },
};

export function Online(): boolean {
  return FONE ? !Internet.offline() : true;
}
