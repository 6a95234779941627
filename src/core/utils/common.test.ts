/*
 * Checks the validators on `Common` against one table of accepted and refused texts, then the two
 * ways `informUser` can show a message. Each table row names a validator, which a single test body
 * looks up on `Common`. The message tests share the presenter registration: the first sets a
 * presenter and removes it, and the second needs none set, so that the message lands in the
 * document.
 */
import { Common } from './common';
import { setUserMessagePresenter } from './user_message';

describe('Common validators', () => {
  // The NIE prefix digit takes part in the sum: X1234567 counts as 01234567, remainder 19, letter
  // L; Y1234567 counts as 11234567, remainder 10, letter X.
  it.each([
    // DNI: 12345678 mod 23 = 14, the position of Z.
    ['isValidNifCode', '12345678Z', true],
    ['isValidNifCode', '12345678z', true],
    ['isValidNifCode', '12345678A', false],
    ['isValidNifCode', '00000000T', true],
    ['isValidNifCode', '1234567Z', false],
    ['isValidNifCode', '123456789Z', false],
    ['isValidNifCode', '12345678 Z', false],
    // NIE: X, Y and Z stand for 0, 1 and 2 before the seven digits.
    ['isValidNifCode', 'X1234567L', true],
    ['isValidNifCode', 'x1234567l', true],
    ['isValidNifCode', 'Y1234567X', true],
    ['isValidNifCode', 'Z1234567R', true],
    ['isValidNifCode', 'X1234567Z', false],
    ['isValidNifCode', 'W1234567L', false],
    ['isValidNifCode', 'X12345678L', false],
    ['isValidNifCode', '', false],

    ['isValidPhone', '+123456789012', true],
    ['isValidPhone', '612345678', true],
    ['isValidPhone', '61234567', false],
    ['isValidPhone', '612 345 678', false],
    ['isValidPhone', '++612345678', false],
    ['isValidPhone', '', false],

    ['isValidPhoneWithSpanishCode', '612345678', true],
    ['isValidPhoneWithSpanishCode', '+34612345678', true],
    ['isValidPhoneWithSpanishCode', '0034612345678', true],
    ['isValidPhoneWithSpanishCode', '+33612345678', false],
    ['isValidPhoneWithSpanishCode', '6123456789', false],
    ['isValidPhoneWithSpanishCode', '+3461234567', false],
    ['isValidPhoneWithSpanishCode', '', false],

    ['isValidEmail', 'ana.gil@example.es', true],
    ['isValidEmail', "o'brien+tag@mail.sub-domain.example.com", true],
    ['isValidEmail', 'a`b{c}|d~@example.org', true],
    ['isValidEmail', 'user@example.c', false],
    ['isValidEmail', 'user.@example.com', false],
    ['isValidEmail', '.user@example.com', false],
    ['isValidEmail', 'user@example', false],
    ['isValidEmail', 'user@exa_mple.com', false],
    ['isValidEmail', 'usér@example.com', false],
    ['isValidEmail', 'user@example.com ', false],
    ['isValidEmail', '', false],
  ] as const)('%s(%j) is %s', (validator, text, valid) => {
    expect(Common[validator](text)).toBe(valid);
  });
});

describe('Common.informUser', () => {
  afterEach(() => vi.useRealTimers());

  it('hands the text to the registered presenter', () => {
    const shown: string[] = [];
    const remove = setUserMessagePresenter((text) => shown.push(text));
    Common.informUser('Solicitud enviada con exito');
    // Removed before the expectation, so that a failure here cannot leave the presenter set for
    // the next test.
    remove();
    expect(shown).toEqual(['Solicitud enviada con exito']);
  });

  it('without a presenter shows the text as text for 2 seconds', () => {
    // The fake clock must be in place before the call, or the removal would be scheduled on the
    // real one.
    vi.useFakeTimers();
    Common.informUser('<b>a & b</b>');
    const status = document.querySelector('[data-user-message]');
    expect(status).toHaveTextContent('<b>a & b</b>');
    // Inserted as HTML, the text would have produced a `b` element.
    expect(status?.querySelector('b')).toBeNull();
    // Both sides of the limit: still shown at 1999 ms, gone at 2000 ms.
    vi.advanceTimersByTime(1999);
    expect(document.querySelector('[data-user-message]')).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(document.querySelector('[data-user-message]')).toBeNull();
  });
});
