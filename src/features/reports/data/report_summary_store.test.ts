/*
 * Tests the stored report figures against an in-memory record store. Before each test three owners
 * get one text each: two of user a, who differ only in the last part of the key, and one of user
 * b. The tests then read all three back after each device event to see whose figures remain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceBackend, MirroredPreferenceStore } from '../../../core/platform/preference_store';
import { MemoryRecordStore } from '../../../core/platform/record_store';
import { locator } from '../../../core/services/locator';
import { SharedPreferences } from '../../../core/services/service_locator';
import { claimDeviceUserData, clearDeviceUserData, endDeviceSession } from '../../../core/user_data/device_user_data';
import { reportFiguresUserData } from '../report_user_data';
import { readReportSummary, setReportSummaryRecords, writeReportSummary } from './report_summary_store';

const rule = [reportFiguresUserData];
/**
 * Promise.all keeps the order of the owners, so the expectations below compare by position.
 */
const held = async () =>
  Promise.all(['a|p1|', 'a|p1|kid', 'b|p2|'].map((owner) => readReportSummary(owner, 'thisMonth')));

beforeEach(async () => {
  setReportSummaryRecords(new MemoryRecordStore());
  const prefs = await MirroredPreferenceStore.open(new MemoryPreferenceBackend());
  locator.registerLazySingleton(SharedPreferences, () => prefs as unknown as SharedPreferences);
  for (const owner of ['a|p1|', 'a|p1|kid', 'b|p2|']) await writeReportSummary(owner, 'thisMonth', `of ${owner}`);
});
afterEach(() => {
  // The record store and the locator are shared by the whole module, so both are reset before the
  // next test sets up its own.
  setReportSummaryRecords(null);
  locator.reset();
});

describe('the reports figures kept on the device', () => {
  it('are kept per owner and period', async () => {
    expect(await held()).toEqual(['of a|p1|', 'of a|p1|kid', 'of b|p2|']);
    expect(await readReportSummary('a|p1|', 'thisYear')).toBeNull();
  });

  it('follow the device rule: a sign-in keeps only its user, a session end keeps them, sign-out removes all', async () => {
    await claimDeviceUserData('a', rule);
    // The user is the part before the first bar, so both groups of a stay and only b's is gone.
    expect(await held()).toEqual(['of a|p1|', 'of a|p1|kid', null]);
    await endDeviceSession('a', rule);
    expect(await held()).toEqual(['of a|p1|', 'of a|p1|kid', null]);
    await clearDeviceUserData('signOut', rule);
    expect(await held()).toEqual([null, null, null]);
  });
});
