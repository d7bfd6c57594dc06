import { ChosenIcon, UnchosenIcon } from '../../../common/views/icons';

/** The agreement tick box: ticked or empty. */
export function AgreementBox({ ticked }: { ticked: boolean }) {
  return ticked ? (
    <ChosenIcon className="agreement-box" data-ticked="true" />
  ) : (
    <UnchosenIcon className="agreement-box" data-ticked="false" />
  );
}
