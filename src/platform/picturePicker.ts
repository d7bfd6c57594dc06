/** Lets the user choose one picture; nothing when the picker is closed without a choice. */
export interface PicturePicker {
  pickPicture(): Promise<File | undefined>;
}

/** The system's file chooser for pictures; the Android and iOS web views offer the gallery and camera through it. */
const fileInputPicker: PicturePicker = {
  pickPicture: () =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const finish = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.appendChild(input);
      input.click();
    }),
};

let picker: PicturePicker = fileInputPicker;

export function picturePicker(): PicturePicker {
  return picker;
}

export function installPicturePicker(next: PicturePicker): void {
  picker = next;
}
