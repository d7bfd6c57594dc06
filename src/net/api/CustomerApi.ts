import { UserSummary } from '../../models/UserSummary';
import { callApi } from './callApi';

/** Login and account, boats, maintenance, contracts, wallet, logbooks, daily logs. */
export const CustomerApi = {
  getCustomInfo: () =>
    callApi({ path: '/app/custom/getCustomInfo', read: UserSummary.fromJson, fallback: UserSummary.empty }),
};
