import { AppVersionInfo } from '../../models/AppVersionInfo';
import { EnterpriseConfig } from '../../models/EnterpriseConfig';
import { callApi } from './callApi';

/** Customer-side configuration and file upload. */
export const ConfigApi = {
  getInfoByLogin: () =>
    callApi({
      path: '/app/custom/getInfoByLogin',
      read: EnterpriseConfig.fromJson,
      fallback: EnterpriseConfig.empty,
    }),

  getAppVersionInfo: () =>
    callApi({
      path: '/app/custom/getAppVersionInfo',
      query: { source: 0 },
      read: AppVersionInfo.fromJson,
      fallback: AppVersionInfo.empty,
    }),
};
