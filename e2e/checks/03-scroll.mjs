// A screen taller than the window scrolls inside it, down to its last item.

/** Seven knowledge cards of six rows each: far taller than the window. */
const SETS = Array.from({ length: 7 }, (_, i) => ({
  id: `scroll.${i + 1}`,
  title: `Card ${i + 1}`,
  data: ['name', 'element', 'direction', 'season', 'number', 'color'].map((label) => ({
    label,
    flips: [{ items: [`${label} ${i + 1}`, '木'] }],
  })),
}));

export const checks = {
  'a long knowledge-card popup scrolls to its last card': async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await page.evaluate((sets) => window.quorvalenNavigation.navigate('PopupMiniTable', { sets }), SETS);
    const first = page.getByText('CARD 1', { exact: true });
    const last = page.getByText('CARD 7', { exact: true });
    await first.waitFor();
    const { height } = page.viewportSize();
    const box = await first.boundingBox();
    await page.mouse.move(200, box.y + box.height + 40);
    for (let i = 0; i < 30; i++) {
      await page.mouse.wheel(0, 400);
      const b = await last.boundingBox();
      if (b && b.y >= 0 && b.y + b.height <= height) break;
    }
    const end = await last.boundingBox();
    if (!end || end.y < 0 || end.y + end.height > height) {
      throw new Error(
        `the last card stays out of sight (its title at ${end ? Math.round(end.y) : 'nowhere'}, window ${height})`,
      );
    }
    // The last row of the last card is reached too.
    const lastRow = await page.getByText('color 7', { exact: false }).last().boundingBox();
    if (!lastRow || lastRow.y + lastRow.height > height)
      throw new Error('the last row of the last card stays out of sight');
  },
};
