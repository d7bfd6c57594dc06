/*
 * Renders a controlled form whose values live on the controller rather than in React state. Each
 * edit goes through a setter of the form object, and because the page is an observer, the values
 * it reads while rendering bring it back to redraw with the stored result. The price passes
 * through a filter before it is stored, while the other answers are stored as picked. The button
 * hands over to the controller without checking the price error here, so an emptied price does not
 * hold it back.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/controller';
import { translate } from '../../../core/translate';
import { AppTitleBar } from '../../../common/views/AppTitleBar';
import { DropDownIcon } from '../../../common/views/icons';
import { SingleChoiceGroup } from '../../../common/views/SingleChoiceGroup';
import { keptWholeNumber } from '../../../common/wholeNumberField';
import { OnceEvaluateController, yachtBrands, yachtSizes } from './OnceEvaluateController';
import { RequiredLabel } from './RequiredLabel';
import './OnceEvaluatePage.css';

/**
 * Keeps no state and reads nothing observable: the page reads the form and passes plain strings
 * down, so a new choice shows only after the page has rendered again.
 */
function DropDown({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  /**
   * Each string serves as key, value and visible text of its option, so the list must hold no
   * duplicates.
   */
  options: readonly string[];
  /**
   * Should equal one of the options, because the select is controlled and matches by exact text.
   */
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <label className="once-evaluate-field">
      <RequiredLabel text={label} />
      <span className="once-evaluate-select">
        <select value={value} onChange={(event) => onChange(event.target.value)}>
          {options.map((option) => (
            <option key={option} value={option}>
              {option}
            </option>
          ))}
        </select>
        <DropDownIcon className="once-evaluate-select-icon" />
      </span>
    </label>
  );
}

/** "/onceEvaluate": price, size, brand and import of a boat, and the button to the report. */
export default observer(function OnceEvaluatePage() {
  const controller = useController(OnceEvaluateController, () => new OnceEvaluateController());
  // The form object stays with the controller; reading its fields inside this render is what
  // subscribes the page to them.
  const { form } = controller;
  // One text serves as placeholder and as accessible name. The aria-label takes precedence over
  // the wrapping label, so assistive tools and the tests find the price box by this hint.
  const priceHint = translate('entrust_form_yacht_price_error_text');
  return (
    <div className="page once-evaluate-page">
      <AppTitleBar title="nav_title_trusteeship_evaluate_text" />
      <div className="page-body">
        <section className="once-evaluate-card">
          <label className="once-evaluate-field">
            <RequiredLabel text={translate('entrust_form_yacht_price_text')} />
            <span className="once-evaluate-price">
              <span className="once-evaluate-price-prefix">{`${translate('money_prefix')} `}</span>
              <input
                name="yachtPrice"
                inputMode="numeric"
                placeholder={priceHint}
                aria-label={priceHint}
                value={form.yachtPrice}
                onChange={(event) => form.setPrice(keptWholeNumber(form.yachtPrice, event.target.value))}
              />
              <span className="once-evaluate-price-unit">{translate('wan_yuan')}</span>
            </span>
            {form.priceError && <span className="once-evaluate-error">{form.priceError}</span>}
          </label>
          <DropDown
            label={translate('entrust_form_yacht_size_text')}
            options={yachtSizes}
            value={form.yachtSize}
            onChange={(size) => form.setSize(size)}
          />
          <DropDown
            label={translate('entrust_form_yacht_brand_text')}
            options={yachtBrands}
            value={form.yachtBrand}
            onChange={(brand) => form.setBrand(brand)}
          />
          <div className="once-evaluate-field">
            <RequiredLabel text={translate('entrust_form_yacht_yn_entrance_text')} />
            <SingleChoiceGroup
              name={translate('entrust_form_yacht_yn_entrance_text')}
              options={[
                { value: 1, label: translate('y') },
                { value: 2, label: translate('n') },
              ]}
              value={form.isEntrance}
              onChange={(value) => form.setEntrance(value)}
            />
          </div>
        </section>
      </div>
      <button type="button" className="once-evaluate-button" onClick={() => controller.openReport()}>
        {translate('once_evaluate')}
      </button>
    </div>
  );
});
