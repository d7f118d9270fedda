// The list of time strips on the web: a mouse wheel turned over a strip scrolls the list, as it does beside them.
import { natalRecords, shownRecords, withSeededPage } from '../seed.mjs';
import { until } from '../wait.mjs';

const scrollTop = (p) =>
  p.getByTestId('boarder').evaluate((n) => {
    for (const el of n.querySelectorAll('*'))
      if (/(auto|scroll)/.test(getComputedStyle(el).overflowY)) return el.scrollTop;
    return -1;
  });

export const checks = {
  'a vertical wheel over a strip of the list scrolls the list of strips': async ({ page, baseUrl }) => {
    const records = { ...natalRecords('1990-05-17T08:30+08:00'), ...shownRecords('2024-03-10T10:00+08:00') };
    await withSeededPage(page, baseUrl, records, async (p) => {
      await p.getByTestId('bar-Pillars').click();
      await p.getByTestId('boarder-toggle').click();
      const strip = p.getByTestId('time-strip-year');
      await strip.waitFor();
      const box = await strip.boundingBox();
      const before = await scrollTop(p);
      await p.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await p.mouse.wheel(0, 300);
      await until('the list scrolls', async () => (await scrollTop(p)) !== before).catch(() => undefined);
      const after = await scrollTop(p);
      if (!(after > before)) throw new Error(`the list stayed at ${before} (now ${after})`);
    });
  },
};
