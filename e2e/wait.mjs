// Waiting on what the page can tell: a condition, a drawn frame, an element or a screen standing still. No check
// sleeps for a fixed time: on a loaded machine a fixed time is too short, on an idle one it only adds time.

/** Polls `test` until it gives a truthy value (which it returns), or fails with `what` after `timeout` ms. */
export async function until(what, test, { timeout = 5000 } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await test();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out: ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Resolves once the page has drawn a frame and then found an idle moment: the handlers of an input given before,
 * and the store writes and renders they started, have run.
 */
export const idle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(resolve)))),
  );

/**
 * Waits until `locator`'s element stands still: for `frames` frames in a row the same box and opacity (with its
 * parents'), and not transparent; with `whole`, the same boxes of every element inside it (but what a CSS
 * animation turns) and the same length of text.
 */
async function steady(locator, { whole, frames, timeout }) {
  await locator.waitFor({ timeout });
  await locator.evaluate(
    (element, { whole, frames, timeout }) =>
      new Promise((resolve, reject) => {
        const opacity = () => {
          let o = 1;
          for (let n = element; n instanceof Element; n = n.parentElement) o *= Number(getComputedStyle(n).opacity);
          return o;
        };
        const box = (n) => {
          const r = n.getBoundingClientRect();
          return `${r.x},${r.y},${r.width},${r.height}`;
        };
        // A spinner turns for as long as it shows: what a running CSS animation moves is not looked at.
        const turning = () => {
          const out = new Set();
          for (const a of document.getAnimations()) {
            const target = a.effect?.target;
            if (target) [target, ...target.querySelectorAll('*')].forEach((n) => out.add(n));
          }
          return out;
        };
        const boxes = () => {
          const skip = turning();
          return [...element.querySelectorAll('*')].filter((n) => !skip.has(n)).map(box);
        };
        const look = () =>
          whole ? `${element.innerText.length};${boxes().join(';')}` : `${box(element)};${opacity()}`;
        const deadline = performance.now() + timeout;
        let last = null;
        let same = 0;
        const step = () => {
          const now = look();
          same = now === last && (whole || opacity() > 0) ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else if (performance.now() > deadline) reject(new Error(`still moving after ${timeout} ms`));
          else requestAnimationFrame(step);
        };
        step();
      }),
    { whole, frames, timeout },
  );
}

/**
 * Waits until the element stands still and shows: an element that slides, scrolls or fades in is moving until it
 * has arrived.
 */
export const still = (locator, { frames = 4, timeout = 5000 } = {}) =>
  steady(locator, { whole: false, frames, timeout });

/**
 * Waits until the screen has settled: fonts loaded, pictures decoded, every box and the text the same for a few
 * frames; then an idle moment.
 */
export async function settled(page, { frames = 4, timeout = 10000 } = {}) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((img) => (img.complete ? null : img.decode().catch(() => null))));
  });
  await steady(page.locator('body'), { whole: true, frames, timeout });
  await idle(page);
}
