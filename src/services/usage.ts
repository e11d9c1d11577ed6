// The usage counter list `trac` and the action-log text of the usage report.
// Pure: the callers read the counters.

export interface UsageCounters {
  chat: number;
  eduVideo: number;
  helpVideo: number;
  babyGender: number;
  news: number;
  friends: number;
  theme: number;
  /** Average session length in whole seconds. */
  avgSession: number;
  /** Reminder hour with two digits ("07"). */
  hour: string;
  /** Six reminder switches joined by "-". */
  alarms: string;
  /** Answer to the rating prompt, 0 when none. */
  rated: number;
}

function whole(n: number): number {
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** The 15 values of `trac`, in their fixed order; 9, 13, 14 and 15 are reserved. */
export function usageList(c: UsageCounters): string {
  return [
    whole(c.chat), whole(c.eduVideo), whole(c.helpVideo), whole(c.babyGender), whole(c.news),
    whole(c.friends), whole(c.theme), whole(c.avgSession), 0, c.hour, c.alarms, whole(c.rated), 2, '', 0,
  ].join(',');
}

/** The log as the report sends it: its last comma becomes ":"; an empty log is ":". */
export function actionLogText(actions: string): string {
  return (actions ? actions.slice(0, -1) : '') + ':';
}
