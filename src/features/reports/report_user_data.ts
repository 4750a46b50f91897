import type { DeviceUserData } from '../../core/user_data/device_user_data';

/** The store's own small module: clearing it at a sign-out does not load the reports. */
const summaryStore = () => import('./data/report_summary_store');

/**
 * The reports' last figures, grouped under the user, profile and viewed-as profile. Kept at a session end
 * for the same user, as the list copies they are drawn from; at every sign-in every other user's go.
 */
export const reportFiguresUserData: DeviceUserData = {
  name: 'report figures',
  keptAtSessionEnd: true,
  clear: async () => (await summaryStore()).removeAllReportSummaries(),
  keepOnlyUser: async (userId) => (await summaryStore()).keepReportSummariesOnlyOf(userId),
};
