import { b, q } from './input';

// a value is refused when anything stands before or after it, also a space or a line break
describe('query and body validators take the whole text', () => {
  it.each([
    ['date', '2024-01-01', q.date],
    ['month', '2024-01', q.month],
    ['page number', '2', q.page],
    ['query id', '12', q.id],
    ['body id', '12', b.id],
    ['time', '09:30', b.time],
  ])('the %s validator takes %p alone', (_name, value, schema) => {
    expect(schema.safeParse(value).success).toBe(true);
    for (const padded of [`x${value}`, `${value}x`, ` ${value}`, `${value} `, `${value}\n`])
      expect([padded, schema.safeParse(padded).success]).toEqual([padded, false]);
  });
});
