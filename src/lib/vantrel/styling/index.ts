export * from './colorPalette';
export * from './styleConstants';
