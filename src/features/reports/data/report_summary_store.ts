import { ownRecordStore } from '../../../core/platform/own_record_store';

/**
 * The reports' last figures on the device: an IndexedDB database of their own (browsers and the Android
 * WebView), one group per owner (user, profile, viewed-as profile) holding one text per period. Apart from
 * the list copies, whose clean-ups remove every group of theirs. This module stays small: sign-out and
 * sign-in load it without the reports screen.
 */
const records = ownRecordStore('tallyra_report_figures');
const store = records.get;

/** Tests: a store of their own. */
export const setReportSummaryRecords = records.set;

const prefix = 'report_figures:';

/** The owner key starts with the user's id. */
const userOf = (group: string) => (group.startsWith(prefix) ? group.slice(prefix.length).split('|')[0] : undefined);

// Writes and removals run one after another, so a removal is never overtaken by a write begun before it.
let tail: Promise<unknown> = Promise.resolve();
function serial<R>(work: () => Promise<R>): Promise<R> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

/** The stored text of one owner's period; null when there is none. */
export async function readReportSummary(owner: string, period: string): Promise<string | null> {
  const found = await store().readSome(`${prefix}${owner}`, [period]);
  return found?.get(period) ?? null;
}

export function writeReportSummary(owner: string, period: string, text: string): Promise<void> {
  return serial(() => store().write(`${prefix}${owner}`, [[period, text]], []));
}

/** Sign-out and account deletion: every owner's figures go. */
export function removeAllReportSummaries(): Promise<void> {
  return serial(async () => {
    for (const group of await store().groups()) await store().removeGroup(group);
  });
}

/** At every sign-in: only the signed-in user's figures stay (a session's end keeps them for that user). */
export function keepReportSummariesOnlyOf(user: string): Promise<void> {
  return serial(async () => {
    for (const group of await store().groups()) if (userOf(group) !== user) await store().removeGroup(group);
  });
}
