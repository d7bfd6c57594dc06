/*
 * Plays the browser's part in picking a file: finds the input the picker adds to the page, then
 * fires the change or cancel event that settles the pick.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { picturePicker } from './picturePicker';

const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

afterEach(() => document.body.replaceChildren());

describe('the web picture picker', () => {
  it('offers pictures only and yields the chosen one', async () => {
    const picking = picturePicker().pickPicture();
    // Read without waiting, so the input must be in the page by the time pickPicture returns.
    const input = chooser()!;
    expect(input.accept).toBe('image/*');
    expect(input.multiple).toBe(false);

    const picture = new File(['png'], 'harbour.png', { type: 'image/png' });
    // Defined on the element itself, because the files setter takes only a FileList.
    Object.defineProperty(input, 'files', { value: [picture] });
    input.dispatchEvent(new Event('change'));
    expect(await picking).toBe(picture);
    expect(chooser()).toBeNull();
  });

  it('yields nothing when the chooser is closed without a choice', async () => {
    const picking = picturePicker().pickPicture();
    chooser()!.dispatchEvent(new Event('cancel'));
    expect(await picking).toBeUndefined();
    expect(chooser()).toBeNull();
  });
});
