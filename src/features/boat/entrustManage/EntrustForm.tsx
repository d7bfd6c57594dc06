/*
 * Draws the trusteeship form from the controller's state and sends each edit back to the
 * controller. Text goes through setField, as does the custody mode, while the purpose has its own
 * choosePurpose. Nothing is checked for completeness here: entrustProblem does that when the form
 * is submitted.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translate } from '../../../core/translate';
import { ForwardIcon } from '../../../common/views/icons';
import { OptionChooser } from '../../../common/views/OptionChooser';
import { SingleChoiceGroup } from '../../../common/views/SingleChoiceGroup';
import { keptWholeNumber } from '../../../common/wholeNumberField';
import { purposeMenuItems } from '../../../common/menuTables';
import type { EntrustManageController } from './EntrustManageController';
import type { EntrustFormValues } from './EntrustManageState';

/**
 * Built once when the module loads and shared by every render.
 */
const purposes = purposeMenuItems();

/**
 * The row is a label element, so a click on its text focuses the input inside. The custody and
 * purpose rows are plain divs, because a label would pass such a click to the first control in
 * them.
 */
function FormRow({
  labelKey,
  required = true,
  children,
}: {
  labelKey: string;
  /**
   * Only draws the star; it does not make the field compulsory. What is compulsory is decided in
   * entrustProblem, so the two have to be kept in step.
   */
  required?: boolean;
  children: ReactNode;
}) {
  return (
    <label className="entrust-form-row">
      <span className="entrust-form-label">
        {required && <span className="entrust-form-required">*</span>}
        {translate(labelKey)}
      </span>
      <span className="entrust-form-value">{children}</span>
    </label>
  );
}

/**
 * The custody mode is a number picked from two options, so it is kept out of the fields that
 * input() can bind to typed text.
 */
type TextField = Exclude<keyof EntrustFormValues, 'custodyMode'>;

/** The six rows of the trusteeship request. */
export const EntrustForm = observer(function EntrustForm({
  controller,
}: {
  controller: EntrustManageController;
}) {
  const { form, purpose } = controller.state;
  // A plain function that returns an element, not a component. A component defined inside the
  // render would be a new type each time, and the field would lose focus at every keystroke. With
  // digitsOnly, an edit that does not leave a whole number keeps the old text: 26 with "3.5"
  // pasted behind it stays 26.
  const input = (
    name: TextField,
    hintKey: string,
    extra: { inputMode: 'numeric' | 'tel' | 'text'; digitsOnly?: boolean },
  ) => (
    <input
      className="entrust-form-input"
      name={name}
      type={extra.inputMode === 'tel' ? 'tel' : 'text'}
      inputMode={extra.inputMode}
      placeholder={translate(hintKey)}
      aria-label={translate(hintKey)}
      value={form[name]}
      // The price keyboard has neither sign nor decimal point.
      onChange={(event) =>
        controller.setField(
          name,
          extra.digitsOnly ? keptWholeNumber(form[name], event.target.value) : event.target.value,
        )
      }
    />
  );
  // The purpose row carries no star, as a request without a purpose still passes the check.
  return (
    <div className="entrust-form">
      <div className="entrust-form-row">
        <span className="entrust-form-label">
          <span className="entrust-form-required">*</span>
          {translate('entrust_form_custody_mode_text')}
        </span>
        <SingleChoiceGroup
          name={translate('entrust_form_custody_mode_text')}
          options={[
            { value: 1, label: translate('entrust_form_select_type1_text') },
            { value: 2, label: translate('entrust_form_select_type2_text') },
          ]}
          value={form.custodyMode}
          onChange={(mode) => controller.setField('custodyMode', mode)}
        />
      </div>
      <FormRow labelKey="entrust_form_yacht_price_text">
        ¥
        {input('yachtPrice', 'entrust_form_yacht_price_error_text', {
          inputMode: 'numeric',
          digitsOnly: true,
        })}
        {translate('wan_yuan')}
      </FormRow>
      <FormRow labelKey="entrust_form_yacht_model_text">
        {input('yachtModel', 'entrust_form_yacht_model_error_text', { inputMode: 'text' })}
      </FormRow>
      <div className="entrust-form-row">
        <span className="entrust-form-label">{translate('entrust_form_yacht_purpose_text')}</span>
        <span className="entrust-form-value entrust-form-purpose">
          <OptionChooser
            options={purposes}
            chosen={purpose}
            onSelected={(option) => controller.choosePurpose(option)}
            trailingIcon={<ForwardIcon className="entrust-form-purpose-icon" />}
          />
        </span>
      </div>
      <FormRow labelKey="entrust_form_contact_name_text">
        {input('contactName', 'entrust_form_contact_name_error_text', { inputMode: 'text' })}
      </FormRow>
      <FormRow labelKey="entrust_form_contact_phone_text">
        {input('contactNumber', 'entrust_form_contact_phone_error_text', { inputMode: 'tel' })}
      </FormRow>
    </div>
  );
});
