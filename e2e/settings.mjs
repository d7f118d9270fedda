// What the Settings checks share: opening Home's Settings application at a phone's size, reading the stored
// settings, scrolling a list and putting applications on the bar as a user does.
import { settled, still } from './wait.mjs';

export const PHONE = { width: 412, height: 870 };

export async function openSettings(page, baseUrl) {
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await page.getByTestId('bar-Settings').click({ timeout: 15000 });
  await page.getByTestId('settings-root').waitFor();
}

export async function openSettingsInChinese(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(() =>
    localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })),
  );
  await openSettings(page, baseUrl);
}

export const storedSettings = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quorvalen.settings') ?? 'null')?.data ?? null);

export async function rowKeys(page) {
  return page
    .locator('[data-testid^="settings-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid').slice('settings-row-'.length)));
}

/**
 * Scrolls the list with the wheel, as a user does, until the target lies whole inside both the list's visible
 * box and the window.
 */
export async function scrollToSee(page, list, target) {
  const frame = await list.boundingBox();
  const bottom = Math.min(frame.y + frame.height, PHONE.height);
  await page.mouse.move(frame.x + frame.width / 2, (frame.y + bottom) / 2);
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= frame.y && box.y + box.height <= bottom) return;
    await page.mouse.wheel(0, 300);
    await still(target);
  }
  throw new Error('could not scroll the target into view');
}

/** Scrolls the root's list with the wheel until the row is inside it, then opens the row's page. */
export async function openRow(page, key, pageTestId) {
  const list = page.getByTestId('settings-root');
  const row = page.getByTestId(`settings-row-${key}`);
  const frame = await list.boundingBox();
  await page.mouse.move(frame.x + frame.width / 2, frame.y + 200);
  for (let i = 0; i < 20; i++) {
    const box = await row.boundingBox();
    if (box && box.y + box.height <= Math.min(frame.y + frame.height, PHONE.height)) break;
    await page.mouse.wheel(0, 300);
    await still(row);
  }
  await row.click();
  await page.getByTestId(pageTestId).waitFor({ timeout: 15000 });
}

/** Whether a check row shows its tick: the check glyph, a private-use character of the icon font. */
export const ticked = (row) => row.evaluate((e) => /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u.test(e.textContent));

/**
 * From Home's bar, Settings › Applications: ticks the row of each application (name -> the title its row shows)
 * that is not ticked yet, as a user does, and waits for the application's button on the bar. A row already
 * ticked is left alone: a tap on it would take the application off the bar.
 */
export async function putOnBar(page, titles) {
  await page.getByTestId('bar-Settings').click();
  await page.getByTestId('settings-row-Applications').click();
  const list = page.getByTestId('applications-settings');
  await list.waitFor({ timeout: 15000 });
  // Opening the page moves the ticked rows first: tap once the rows stand where they go.
  await settled(page);
  for (const [name, title] of Object.entries(titles)) {
    const row = list.getByRole('checkbox').filter({ has: page.getByText(title, { exact: true }) });
    if (!(await ticked(row))) await row.click();
    await page.getByTestId(`bar-${name}`).waitFor();
  }
}

/** The page's back arrow, back to the root's list. */
export async function back(page) {
  await page.getByTestId('settings-back').click();
  await page.getByTestId('settings-root').waitFor();
}

/** Accepts every dialog (prompts of the browser, alerts, confirmations) and keeps their messages. */
export function dialogsOf(page) {
  const messages = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
