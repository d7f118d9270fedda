// A reading of the phone's compass in a page: an absolute device-orientation event (heading = 360 - alpha),
// which the web build's heading layer listens to.
export const emitHeading = (page, degrees) =>
  page.evaluate((d) => {
    window.dispatchEvent(
      new DeviceOrientationEvent('deviceorientationabsolute', { alpha: (360 - d) % 360, absolute: true }),
    );
  }, degrees);
