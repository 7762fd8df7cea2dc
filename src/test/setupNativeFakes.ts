// In-memory fakes of the native modules, so tests run in Node.
export {};
