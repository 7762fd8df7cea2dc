// Stands in for zod's locales on every platform: its core re-exports all of them as one namespace,
// which tree shaking cannot drop, and the client sets no zod locale (decoders read no messages).
export {};
