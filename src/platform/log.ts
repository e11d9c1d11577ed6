// What the app asked of the platform and the native plugin, in order, so tests
// can read it (exposed as window.__korvoLog in development builds).
export interface PlatformCall {
  service: string;
  action: string;
  args: unknown[];
}

export const platformLog: PlatformCall[] = [];

export function record(service: string, action: string, args: unknown[]): void {
  platformLog.push({ service, action, args });
  if (platformLog.length > 2000) platformLog.splice(0, platformLog.length - 2000);
}
