// The app opens on Home, with its application bar.
export const checks = {
  'opens the app on Home with its application bar': async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('application-bar').waitFor({ timeout: 15000 });
    await page.getByTestId('home').waitFor();
  },
};
