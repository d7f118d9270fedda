// Home's Settings application: the root's rows, the General and Applications pages, the Chinese reset.
// Signed-in paths (configurations, account deletion) are covered by Jest against the local account server.

const PHONE = { width: 412, height: 870 };

async function openSettings(page, baseUrl) {
  await page.setViewportSize(PHONE);
  await page.goto(baseUrl);
  await page.getByTestId('bar-Settings').click({ timeout: 15000 });
  await page.getByTestId('settings-root').waitFor();
}

async function openSettingsInChinese(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate(() => localStorage.setItem('flip.language', JSON.stringify({ type: 'object', data: { index: 1 } })));
  await openSettings(page, baseUrl);
}

const storedSettings = (page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('quorvalen.settings') ?? 'null')?.data ?? null);

async function until(what, test) {
  for (let i = 0; i < 50; i++) {
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out: ${what}`);
}

async function rowKeys(page) {
  return page.locator('[data-testid^="settings-row-"]').evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid').slice('settings-row-'.length)));
}

/** Scrolls the list under the pointer with the wheel, as a user does, until the target is in the viewport. */
async function scrollToSee(page, target) {
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  for (let i = 0; i < 20; i++) {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= PHONE.height) return;
    await page.mouse.wheel(0, 300);
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('could not scroll the target into view');
}

function expectList(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export const checks = {
  'Home to Settings shows the rows, the footer and the version (English)': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    expectList(await rowKeys(page), [
      'General', 'Applications', 'Pillars', 'Hexagrams', 'Matrix', 'Calendar', 'Compass', 'Doors', 'Interactions',
      'Symbolics', 'Highlights',
    ], 'rows');
    await page.getByText('Login', { exact: true }).waitFor();
    await page.getByText('Reset', { exact: true }).waitFor();
    if (await page.getByText('Delete Account').count()) throw new Error('Delete Account shown while signed out');
    await scrollToSee(page, page.getByText('v2.5', { exact: true }));
    await page.getByTestId('application-bar').waitFor();
  },

  'General writes the start of week and the patterns, and stays open across a reload': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByTestId('settings-row-General').click();
    await page.getByTestId('general-settings').waitFor();
    await page.getByText('Sun', { exact: true }).click();
    await until('startWeekDay 6', async () => (await storedSettings(page))?.bazi.pillars.display.startWeekDay === 6);
    await page.getByTestId('pattern-hour').fill('HH:mm');
    await until('hour pattern', async () => (await storedSettings(page))?.general.formatting.hour === 'HH:mm');
    await page.reload();
    await page.getByTestId('general-settings').waitFor({ timeout: 15000 });
    const value = await page.getByTestId('pattern-hour').inputValue();
    if (value !== 'HH:mm') throw new Error(`hour pattern after reload: ${value}`);
  },

  'Applications unchecks an application: gone from the bar and the root': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
    await page.getByText('Hexagrams', { exact: true }).click();
    await page.getByTestId('bar-Hexagrams').waitFor({ state: 'detached' });
    await until('Hexagrams unchecked', async () =>
      (await storedSettings(page))?.applications.modules.find((m) => m.name === 'Hexagrams').checked === false);
    await page.getByTestId('settings-back').click();
    await page.getByTestId('settings-root').waitFor();
    if ((await rowKeys(page)).includes('Hexagrams')) throw new Error('Hexagrams row still shown');
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
  },

  'a reset to Chinese reloads the app in Chinese': async ({ page, baseUrl }) => {
    await openSettings(page, baseUrl);
    page.on('dialog', (dialog) => void dialog.accept());
    await page.getByText('Reset', { exact: true }).click();
    await page.getByText('中文', { exact: true }).click();
    await page.waitForEvent('load', { timeout: 15000 });
    await page.getByTestId('settings-root').waitFor({ timeout: 15000 });
    await page.getByText('通用', { exact: true }).waitFor();
    await page.getByText('配置预设', { exact: true }).waitFor();
    const tree = await storedSettings(page);
    if (tree.bazi.analysis.collections[0].name !== '概述') throw new Error('not the Chinese defaults');
  },

  'the General page in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await page.getByTestId('settings-row-General').click();
    await page.getByText('一周的开始', { exact: true }).waitFor();
    await page.getByText('🐵 图片', { exact: true }).waitFor();
  },

  'the Applications page in Chinese': async ({ page, baseUrl }) => {
    await openSettingsInChinese(page, baseUrl);
    await page.getByTestId('settings-row-Applications').click();
    await page.getByTestId('applications-settings').waitFor();
    await scrollToSee(page, page.getByText('Applications are displayed', { exact: false }));
    await page.getByTestId('application-bar').waitFor();
  },
};
