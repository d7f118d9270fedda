// What the Settings checks share: opening Home's Settings application at a phone's size, reading the stored
// settings, and scrolling a list as a user does.
import { still } from './wait.mjs';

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
