export * from './dates';
export * from './days';
export * from './labels';
export * from './money';
export * from './numbers';
export * from './phone';
