import { ValueNotifier } from '../providers/change_notifier';

/** Id of the profile an administrator is viewing the app as; null when none. */
export const impersonatedProfileId = new ValueNotifier<string | null>(null);
