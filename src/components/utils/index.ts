export * from './dates';
export * from './days';
export * from './labels';
export * from './money';
export * from './numbers';
export * from './overlayDelay';
export * from './phone';
export * from './records';
