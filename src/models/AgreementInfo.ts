import { defineRecord, field, type RecordType } from './record';

/** Titles and addresses of the user agreement and the privacy policy. */
export const AgreementInfo = defineRecord({
  privacyAgreement: field.text(),
  privacyAgreementUrl: field.text(),
  userAgreement: field.text(),
  userAgreementUrl: field.text(),
});
export type AgreementInfo = RecordType<typeof AgreementInfo>;
