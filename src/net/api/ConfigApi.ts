import { AgreementInfo } from '../../models/AgreementInfo';
import { AppVersionInfo } from '../../models/AppVersionInfo';
import { EnterpriseConfig } from '../../models/EnterpriseConfig';
import { UploadResult } from '../../models/UploadResult';
import { callApi } from './callApi';
import { requireText } from './readers';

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

  /** Uploads a new avatar picture; the settings screen does nothing further on a refusal, so none is shown. */
  upload: (file: File) => {
    const form = new FormData();
    form.append('file', file);
    form.append('type', 'avatar');
    return callApi({
      path: '/file/upload',
      userAction: true,
      method: 'post',
      body: form,
      // A stored file without an address cannot be used.
      read: (data) => requireText(UploadResult.fromJson(data), 'url'),
      fallback: UploadResult.empty,
      report: 'silent',
    });
  },

  info: () =>
    callApi({ path: '/app/custom/info', read: AgreementInfo.fromJson, fallback: AgreementInfo.empty }),
};
