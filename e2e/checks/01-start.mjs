// The app opens and shows its root view.
export const checks = {
  'opens the app and finds its root view': async ({ page, baseUrl }) => {
    await page.goto(baseUrl);
    await page.getByTestId('app-root').waitFor({ timeout: 15000 });
    await page.getByText('玄學工具').first().waitFor();
  },
};
