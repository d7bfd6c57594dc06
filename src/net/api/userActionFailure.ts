import { isAxiosError } from 'axios';
import { logFailure } from '../../common/logFailure';
import { showToast } from '../../common/toast';
import { resultCodeMessage } from '../resultCode';
import { ApiRefusedError, NoEnvelopeError } from './callApi';

/** Failures the client has told the user of already: offline, lost in transport or cancelled, refused. */
function toldAlready(error: unknown): boolean {
  return error instanceof NoEnvelopeError || error instanceof ApiRefusedError || isAxiosError(error);
}

/**
 * The catch handler of an operation the user waits on: it logs the failure and, when an answer came
 * that cannot be used, says "系统错误" at the bottom, so the tap never ends in silence.
 */
export const failUserAction =
  (what: string) =>
  (error: unknown): undefined => {
    logFailure(what)(error);
    if (!toldAlready(error)) showToast(resultCodeMessage('ERROR'), 'bottom');
    return undefined;
  };
