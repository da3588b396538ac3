import {
  anything,
  jsonObject,
  object,
  RecordIssue,
  text,
  wholeNumber,
  type Schema,
} from './record_schema';

const day = object({ id: text, count: wholeNumber, extra: anything, data: jsonObject });

function issueOf(schema: Schema<unknown>, value: unknown): [string, string] | 'read' {
  try {
    schema.read(value, []);
    return 'read';
  } catch (error) {
    if (!(error instanceof RecordIssue)) throw error;
    return [error.path.join('.'), error.message];
  }
}

describe('record schema', () => {
  test('keeps only the named members and leaves out what is undefined', () => {
    expect(day.read({ id: 'a', count: 2, data: {}, other: 1 }, [])).toEqual({
      id: 'a',
      count: 2,
      data: {},
    });
    expect('extra' in day.read({ id: 'a', count: 2, data: {} }, [])).toBe(false);
  });

  test.each([
    [
      'a member of another type',
      { id: 7, count: 1, data: {} },
      ['id', 'Invalid input: expected string, received number'],
    ],
    [
      'a missing member',
      { count: 1, data: {} },
      ['id', 'Invalid input: expected string, received undefined'],
    ],
    [
      'a number that is not whole',
      { id: 'a', count: 1.5, data: {} },
      ['count', 'Invalid input: expected int, received number'],
    ],
    [
      'an array for an object member',
      { id: 'a', count: 1, data: [] },
      ['data', 'Invalid input: expected record, received array'],
    ],
    [
      'null for an object member',
      { id: 'a', count: 1, data: null },
      ['data', 'Invalid input: expected record, received null'],
    ],
    ['an array for the record', [], ['', 'Invalid input: expected object, received array']],
  ])('%s names the member and the kind received', (_case, value, issue) => {
    expect(issueOf(day, value)).toEqual(issue);
  });
});
