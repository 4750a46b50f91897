import { registerUserDataReset } from '../../../core/user_data/user_data_resets';
import { appSavingsProvider } from '../savings_setup';

// Registered by the modules that load goals (the home cards, the savings screens), so the account
// deletion empties the goals without the sign-in road having to carry the deletion screen.
registerUserDataReset('SavingsProvider', () => appSavingsProvider().resetUserData());
