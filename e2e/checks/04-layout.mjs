// Text that does not fit wraps where it stands, and headers use the kit's font.

const openHome = async (page, baseUrl) => {
  await page.goto(baseUrl);
  await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
};

/**
 * The computed family is the list the styles declare, not the face the browser ends up drawing
 * with, so two texts compare equal when they are given the same list.
 */
const fontOf = (locator) => locator.evaluate((n) => getComputedStyle(n).fontFamily);

export const checks = {
  'a chip longer than its line wraps and leaves the card label whole': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    const long = 'a chip text far longer than the room the line leaves beside its label, on and on';
    const sets = [
      {
        id: 'layout',
        title: 'Layout',
        data: [
          {
            label: 'definition',
            flips: [{ items: ['That which controls the self', 'That which sets rules and pressure'] }],
          },
          { label: 'thing', flips: [{ items: [long] }] },
        ],
      },
    ];
    await page.evaluate((s) => window.quorvalenNavigation.navigate('PopupMiniTable', { sets: s }), sets);
    const { width } = page.viewportSize();
    // The data holds the labels in lower case and the popup shows them with a capital; an exact
    // lookup is case-sensitive, so the shown form is needed here.
    for (const text of ['Definition', 'Thing']) {
      const label = page.getByText(text, { exact: true });
      await label.waitFor();
      const box = await label.boundingBox();
      // One pixel is allowed for rounding: a label 80 wide with 81 of content passes, 82 counts as
      // cut off.
      const clipped = await label.evaluate((n) => n.scrollWidth > n.clientWidth + 1);
      if (box.x < 0 || box.x + box.width > width || clipped)
        throw new Error(`the label ${text} is squeezed or pushed out`);
    }
    // An inexact match ignores letter case and also finds the text inside a longer one.
    const chip = await page.getByText(long, { exact: false }).boundingBox();
    if (chip.x < 0 || chip.x + chip.width > width + 1)
      throw new Error(
        `the long chip runs out of the window (${Math.round(chip.x)} to ${Math.round(chip.x + chip.width)})`,
      );
  },

  'header titles use the font of the app text': async ({ page, baseUrl }) => {
    await openHome(page, baseUrl);
    await page.evaluate(() => window.quorvalenNavigation.navigate('FloorSelector'));
    const title = page.getByText('Floor', { exact: true });
    await title.waitFor();
    // The font is read while the header is showing, before the popup opens over it.
    const font = await fontOf(title);
    const sets = [{ id: 'font', title: 'Font', data: [{ label: 'name', flips: [{ items: ['kit text'] }] }] }];
    await page.evaluate((s) => window.quorvalenNavigation.navigate('PopupMiniTable', { sets: s }), sets);
    // The card titled "Font" shows its title in capitals, hence the exact lookup of "FONT".
    const appText = await fontOf(page.getByText('FONT', { exact: true }));
    if (font !== appText) throw new Error(`header title font ${font}, app text ${appText}`);
  },
};
