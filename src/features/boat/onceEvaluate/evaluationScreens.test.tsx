/*
 * Drives the valuation screens through the real routes and checks them as a user meets them, by
 * role, text and accessible name. Each case opens a route, waits for its heading or field to
 * appear, then acts and compares either the page or the navigator's list of route names.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '../../../core/navigator';
import { openRoute } from '../../../test/screenFixtures';

describe('valuation form', () => {
  it('starts on the first size and brand, nothing imported chosen, every label marked required', async () => {
    openRoute('/onceEvaluate');
    expect(await screen.findByRole('heading', { name: '游艇托管估价' })).toBeInTheDocument();
    // Matches come in document order, so the size list must stay above the brand list on the page.
    const [size, brand] = screen.getAllByRole('combobox');
    expect(size).toHaveValue('20-40');
    expect(brand).toHaveValue('游艇1');
    expect(Array.from(brand.querySelectorAll('option')).map((o) => o.value)).toEqual(['游艇1', '是打发']);
    // Neither answer is preselected, unlike the two lists, which start on their first entry.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
    // One star each for price, size, brand and import.
    expect(document.querySelectorAll('.required-label-star')).toHaveLength(4);
  });

  it('the price field asks for a price once it is emptied, yet the button opens the report anyway', async () => {
    openRoute('/onceEvaluate');
    const price = await screen.findByRole('textbox', { name: '请填写游艇价格' });
    // Typed key by key: "8" is kept, "8x" is refused and leaves "8", then "80" is kept.
    await userEvent.type(price, '8x0');
    expect(price).toHaveValue('80');
    // The pasted text is refused as a whole; not even its leading 3 is added to the 80.
    await userEvent.paste('3.5');
    expect(price).toHaveValue('80');
    await userEvent.clear(price);
    expect(screen.getByText('请填写游艇价格', { selector: '.once-evaluate-error' })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '一键估价' }));
    expect(appNavigator.names()).toEqual(['/onceEvaluate', '/evaluateReport']);
  });
});

describe('valuation report', () => {
  it('shows no rows, and its consult entry and button open nothing', async () => {
    openRoute('/evaluateReport');
    expect(await screen.findByRole('heading', { name: '评估报告' })).toBeInTheDocument();
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    await userEvent.click(screen.getByText('咨询'));
    await userEvent.click(screen.getByRole('button', { name: '提交订单' }));
    // The list still holds the report alone, so neither click pushed a route.
    expect(appNavigator.names()).toEqual(['/evaluateReport']);
  });
});

describe('service evaluation', () => {
  it('shows only its titled header, whose back arrow leaves', async () => {
    openRoute('/evaluateReport');
    await screen.findByRole('heading', { name: '评估报告' });
    // Pushed on top of the report so the back arrow has a page to return to. The void makes the
    // callback return nothing, so act treats it as synchronous.
    act(() => void appNavigator.pushNamed('/MyServiceEvaluation'));
    expect(await screen.findByRole('heading', { name: '服务评价' })).toBeInTheDocument();
    // Takes the last back button in the document, the one belonging to the page pushed last.
    await userEvent.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
    expect(appNavigator.names()).toEqual(['/evaluateReport']);
  });
});
