/*
 * Holds the fixed identities of the two demo customers and builds an account with a zero balance
 * and empty lists, ready for the seeders to fill.
 */
import { picture } from '../pictures';
import type { Customer } from '../types';
import { HOUSEKEEPER_PHONE } from './config';

export const DEMO_CUSTOMERS = {
  owner: { customId: 42, mobile: '13800138000', name: '林海', token: 'demo-token-42' },
  guest: { customId: 43, mobile: '13900139000', name: '周晓', token: 'demo-token-43' },
} as const;

/**
 * Identifiers derive from customId: 42 gives EXT00000042, userId 1042, VMC000042 and card
 * VM88000042. The arrays are new on each call, so accounts share none.
 */
export function blankCustomer(customId: number, mobile: string, name: string): Customer {
  return {
    customId,
    externalId: `EXT${String(customId).padStart(8, '0')}`,
    gender: '',
    mobile,
    name,
    userId: 1000 + customId,
    userNo: `VMC${String(customId).padStart(6, '0')}`,
    memberCard: `VM${String(88000000 + customId)}`,
    avatarUrl: picture(`avatar-${customId}`, name, 'avatar'),
    balance: 0,
    housekeeperPhone: HOUSEKEEPER_PHONE,
    yachts: [],
    orders: [],
    transactions: [],
    messages: [],
    maintenance: [],
    dailyLogs: [],
    contracts: [],
    entrusts: [],
    logOffAllowed: true,
    logOffMessage: '注销后，您的账户信息、订单记录及余额将被清除且无法恢复，请确认是否继续注销。',
  };
}
