// The manual's pictures are WebP: a screenshot of 390 x 844 is about 17 KB at this quality, against about 45 KB
// as PNG and 32 KB as JPEG of the same look. The browser's own canvas encoder writes them.

/** Encoder quality, 0 to 1. */
export const WEBP_QUALITY = 0.75;

/** The file name of a shot ("board/1") with the format's extension. */
export const shotFile = (shot) => `${shot}.webp`;

/** An encoder on a blank page of `browser`: `encode(png)` gives the WebP of a PNG picture; `close()` ends it. */
export async function webpEncoder(browser) {
  const page = await browser.newPage();
  return {
    async encode(png) {
      const b64 = await page.evaluate(
        async ([source, quality]) => {
          const img = new Image();
          img.src = `data:image/png;base64,${source}`;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = img.naturalWidth;
          canvas.height = img.naturalHeight;
          const context = canvas.getContext('2d');
          context.fillStyle = '#ffffff';
          context.fillRect(0, 0, canvas.width, canvas.height);
          context.drawImage(img, 0, 0);
          const blob = await new Promise((done) => canvas.toBlob(done, 'image/webp', quality));
          if (!blob || blob.type !== 'image/webp') throw new Error('this browser does not encode WebP');
          const bytes = new Uint8Array(await blob.arrayBuffer());
          let text = '';
          for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return btoa(text);
        },
        [png.toString('base64'), WEBP_QUALITY],
      );
      return Buffer.from(b64, 'base64');
    },
    close: () => page.close(),
  };
}
