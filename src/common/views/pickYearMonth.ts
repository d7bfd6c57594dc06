import { Picker } from 'antd-mobile';
import { languageCode } from '../../app/translate';
import { YearMonthPickerModel } from './YearMonthPickerModel';

const pickerTexts: Record<string, { confirmText: string; cancelText: string }> = {
  zh: { confirmText: '确定', cancelText: '取消' },
  en: { confirmText: 'Confirm', cancelText: 'Cancel' },
};

/**
 * Opens the month picker on the current month; yields the first day of the confirmed month,
 * or nothing when cancelled. The language is the app's unless the caller fixes one.
 */
export async function pickYearMonth(language: string = languageCode()): Promise<Date | undefined> {
  const model = new YearMonthPickerModel(new Date());
  const value = await Picker.prompt({
    columns: model.columns(),
    defaultValue: model.value(),
    ...(pickerTexts[language] ?? pickerTexts.zh),
  });
  if (!value) return undefined;
  model.choose(value);
  return model.confirmedDate();
}
