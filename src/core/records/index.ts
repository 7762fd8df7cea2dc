export * from './decoding';
export * from './classRecord';
export * from './referenceRecords';
export * from './enrollmentRecord';
export * from './examRecord';
export * from './studentRecord';
