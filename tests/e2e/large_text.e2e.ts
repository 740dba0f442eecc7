// Every stop at twice the browser's default text size on the phone the look is
// checked on (large_text_walk.ts); the text size may also change while the app runs.

import { describeLargeText, textFaults } from './large_text_walk';
import { settled } from './settle';
import { newPhonePage, setTextPercent, toLogin } from './support';


describeLargeText(['390']);

describe('changing the text size while the app runs', () => {
  it('grows and shrinks the texts and the fields of the open screen without a reload', async () => {
    const { page, errors } = await newPhonePage();
    await toLogin(page);
    const look = () =>
      page.evaluate(() => {
        const label = Array.from(document.querySelectorAll('div[dir]')).find((el) => el.textContent === 'Sign In')!;
        const field = document.querySelector('input')!;
        return { label: parseFloat(getComputedStyle(label).fontSize), field: parseFloat(getComputedStyle(field).fontSize), fieldHeight: field.offsetHeight };
      });
    const labelAt = (size: number) =>
      page.waitForFunction((want) => {
        const label = Array.from(document.querySelectorAll('div[dir]')).find((el) => el.textContent === 'Sign In');
        return label !== undefined && Math.abs(parseFloat(getComputedStyle(label).fontSize) - want) < 0.5;
      }, size);
    // Marks this document: a reload would start a new one without the mark.
    await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
    const design = await look();
    await setTextPercent(page, 200);
    await labelAt(design.label * 2);
    const large = await look();
    expect(large.field).toBeCloseTo(design.field * 2, 0);
    expect(large.fieldHeight).toBeGreaterThan(design.fieldHeight);
    await settled(page);
    expect(await page.evaluate(textFaults)).toEqual([]);
    await setTextPercent(page, 100);
    await labelAt(design.label);
    expect(await look()).toEqual(design);
    expect(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed)).toBe(true);
    expect(errors).toEqual([]);
  });
});
