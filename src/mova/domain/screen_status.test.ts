/*
 * Runs the four shared statuses through their text, both predicates, the match and equality.
 */
import { dequal } from 'dequal';
import { ScreenStatus, ScreenStatusExtension } from '@/mova/domain/screen_status';

describe('ScreenStatus', () => {
  it.each([
    [ScreenStatus.initial, 'ScreenStatus.initial()', false, false],
    [ScreenStatus.loading, 'ScreenStatus.loading()', false, true],
    [ScreenStatus.success, 'ScreenStatus.success()', false, false],
    [ScreenStatus.error, 'ScreenStatus.error()', true, false],
  ])('%s: text, isError %s, isLoading %s', (status, text, isError, isLoading) => {
    expect(String(status)).toBe(text);
    expect(ScreenStatusExtension.isError(status)).toBe(isError);
    expect(ScreenStatusExtension.isLoading(status)).toBe(isLoading);
    // Every branch returns the name of its own kind, so a match that ran the wrong branch would
    // give a word other than `status.kind`.
    expect(
      ScreenStatus.when(status, {
        initial: () => 'initial',
        loading: () => 'loading',
        success: () => 'success',
        error: () => 'error',
      }),
    ).toBe(status.kind);
  });

  it('members are equal only to themselves, also deeply (states holding them compare by value)', () => {
    // The two wrappers are distinct objects, so dequal has to compare their contents; the pair in
    // the next check differs through `kind`, an own property of each member.
    expect(dequal({ status: ScreenStatus.loading }, { status: ScreenStatus.loading })).toBe(true);
    expect(dequal({ status: ScreenStatus.loading }, { status: ScreenStatus.error })).toBe(false);
    expect(ScreenStatus.equals(ScreenStatus.success, ScreenStatus.initial)).toBe(false);
  });
});
