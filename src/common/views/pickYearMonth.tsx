import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Picker from 'antd-mobile/es/components/picker';
import { languageCode } from '../../core/translate';
import { useBackCloses } from './overlays';
import { YearMonthPickerModel, type PickerValue } from './YearMonthPickerModel';

const pickerTexts: Record<string, { confirmText: string; cancelText: string }> = {
  zh: { confirmText: '确定', cancelText: '取消' },
  en: { confirmText: 'Confirm', cancelText: 'Cancel' },
};

interface MonthPickerProps {
  model: YearMonthPickerModel;
  language: string;
  onConfirm: (value: PickerValue[]) => void;
  onClose: () => void;
  afterClose: () => void;
}

// Opens on mount, so the sheet slides in; `back` closes it like a cancel.
function MonthPicker({ model, language, onConfirm, onClose, afterClose }: MonthPickerProps) {
  const [visible, setVisible] = useState(false);
  useEffect(() => setVisible(true), []);
  const close = () => {
    setVisible(false);
    onClose();
  };
  useBackCloses(visible, close);
  return (
    <Picker
      columns={model.columns()}
      defaultValue={model.value()}
      visible={visible}
      onConfirm={onConfirm}
      onClose={close}
      afterClose={afterClose}
      {...(pickerTexts[language] ?? pickerTexts.zh)}
    />
  );
}

let isOpen = false;

/**
 * Opens the month picker on the current month; yields the first day of the confirmed month,
 * or nothing when cancelled. The language is the app's unless the caller fixes one.
 */
export function pickYearMonth(language: string = languageCode()): Promise<Date | undefined> {
  // A second tap while the picker is open is answered with nothing instead of stacking another.
  if (isOpen) return Promise.resolve(undefined);
  isOpen = true;
  return openMonthPicker(language).finally(() => (isOpen = false));
}

function openMonthPicker(language: string): Promise<Date | undefined> {
  const model = new YearMonthPickerModel(new Date());
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    root.render(
      <MonthPicker
        model={model}
        language={language}
        onConfirm={(value) => {
          model.choose(value);
          resolve(model.confirmedDate());
        }}
        onClose={() => resolve(undefined)}
        afterClose={() => {
          root.unmount();
          host.remove();
        }}
      />,
    );
  });
}
