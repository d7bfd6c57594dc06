import { translate } from '../../core/translate';

/** The one contract kind the server spells so; every other kind is an entrust contract. */
const privateHousekeeperMode = 'PRIVATE_HOURSEKEEPER';
const inProgressStatus = 1;

export function contractKindLabel(trusteeshipMode: string | undefined): string {
  return translate(trusteeshipMode === privateHousekeeperMode ? 'jingying_hetong' : 'weituo_hetong');
}

/** The status picture of a contract, in a list or on its detail. */
export function contractStatusPicture(status: number | undefined, place: 'list' | 'detail'): string {
  const name = status === inProgressStatus ? 'c_ing' : 'c_finished';
  return `assets/images/${name}${place === 'detail' ? '_detail' : ''}.png`;
}
