/*
 * Checks how an attachment's size is weighed against what the files already chosen leave of the
 * limit. The limit is computed in bytes from megabytes, the sizes of the chosen files are
 * subtracted, and the remainder feeds both the verdict on a new file and the line shown to the
 * user.
 */
import type { AttachmentFile } from '../../../api/types';
import { budgetLimit, budgetLine, checkFileSize, remainingBudget } from '../attachmentBudget';

/**
 * Only size varies, since the budget is counted from it.
 */
const file = (size: number): AttachmentFile => ({
  link: 'file:///a.pdf',
  fileName: 'a.pdf',
  size,
  type: 'application/pdf',
});

describe('attachment budget', () => {
  test.each([
    [4, 4_001_000],
    [10, 10_001_000],
    [0.5, 501_000],
  ])('%s MB is a limit of %s bytes (decimal megabytes)', (maxMB, bytes) => {
    expect(budgetLimit(maxMB)).toBe(bytes);
  });

  // Columns are name, sizes already chosen, new size and verdict. After 3,000,000 bytes the
  // remainder is 4,001,000 - 3,000,000 = 1,001,000, and a file must stay strictly below it:
  // 1,000,999 fits, 1,001,000 does not. Sizes are typed unknown because text, null and NaN are
  // tried too.
  test.each<[string, number[], unknown, string]>([
    ['1023 bytes is empty', [], 1023, 'empty'],
    ['0 bytes is empty', [], 0, 'empty'],
    ['1024 bytes is enough', [], 1024, 'ok'],
    ['exactly 4 MB fits in 4 MB', [], 4_000_000, 'ok'],
    ['one byte under the limit fits', [], 4_000_999, 'ok'],
    ['the limit itself does not fit', [], 4_001_000, 'over'],
    ['after 3 MB, 1,000,999 bytes fit', [3_000_000], 1_000_999, 'ok'],
    ['after 3 MB, 1,001,000 bytes do not', [3_000_000], 1_001_000, 'over'],
    ['a starting list over the budget refuses everything', [5_000_000], 1024, 'over'],
    ['a fractional size is read as its integer part', [], 1023.9, 'empty'],
    ['a size in text is read as a number', [], '2048', 'ok'],
    ['no size at all is over the limit', [], null, 'over'],
    ['an unreadable size is over the limit', [], 'abc', 'over'],
    ['NaN is over the limit', [], Number.NaN, 'over'],
  ])('%s', (_name, chosen, size, verdict) => {
    expect(checkFileSize(size, remainingBudget(4, chosen.map(file)))).toBe(verdict);
  });

  // The remainder may go negative: 4,001,000 - 5,000,000 is -999,000 bytes, which reads as -1.00MB
  // at two decimals.
  test.each([
    [[], 'Limit: 4MB. Pozostało: 4.00MB'],
    [[3_000_000], 'Limit: 4MB. Pozostało: 1.00MB'],
    [[1_000_000, 1_500_000], 'Limit: 4MB. Pozostało: 1.50MB'],
    [[5_000_000], 'Limit: 4MB. Pozostało: -1.00MB'],
  ])('with %j chosen the line reads %s', (sizes, line) => {
    expect(budgetLine(4, remainingBudget(4, sizes.map(file)))).toBe(line);
  });

  test('an entry restored without a size counts for nothing', () => {
    const broken = { ...file(0), size: undefined } as unknown as AttachmentFile;
    expect(remainingBudget(4, [broken, file(1_000_000)])).toBe(3_001_000);
  });
});
