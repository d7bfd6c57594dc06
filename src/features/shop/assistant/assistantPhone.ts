import type { GlobalAppService } from '../../../app/GlobalAppService';

/** The housekeeper's number, else the company's. */
export function assistantPhone(global: GlobalAppService): string {
  return global.housekeeperPhone || (global.enterpriseConfig.enterpriseMobile ?? '');
}
