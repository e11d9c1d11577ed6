// Device id: "if-" and the device uuid's letters and digits, made once and kept.
import { getItem, save_Item } from './store';
import { timeNowMilli } from './clock';
import { alphaFilter } from './filters';
import { MOBID_PREFIX } from './constants';
import { device } from '../platform/device';
import { MOBID_KEY } from './keys';

const BAD_UUID = '9774d56d682e549c';

export function getLocalUid(): string | null {
  return getItem(MOBID_KEY);
}

/** The platform's device uuid; the browser stand-in gives random letters and digits. */
export function deviceUuid(): string {
  try {
    return String(device.uuid ?? '');
  } catch {
    return '';
  }
}

export function localUid(): string {
  const stored = getItem(MOBID_KEY);
  if (stored) return stored;
  try {
    const t = timeNowMilli();
    const tail = alphaFilter(deviceUuid());
    const id = MOBID_PREFIX + (tail && tail !== BAD_UUID ? tail : String(t));
    save_Item(MOBID_KEY, id);
    save_Item('installtime', t);
    return id;
  } catch {
    return getLocalUid() ?? '';
  }
}
