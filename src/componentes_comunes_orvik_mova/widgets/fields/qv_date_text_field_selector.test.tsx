/*
 * Checks the date field together with its real calendar sheet, from the tap on the field to the
 * text in the controller and the reported date. The clock is pinned to one morning, because the
 * field takes the current time as its last allowed day. The clamping helper is tested first on
 * plain dates, then its effect is seen through the selected day of the open sheet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { allSheetsClosed, renderOnNavigation } from '../bottom_sheet/sheet_test_harness';
import { datePickerSheet } from '../lazy_control';
import { clampToDays, QvDateTextFieldSelector } from './qv_date_text_field_selector';
import { TextEditingController } from './text_editing_controller';

/**
 * Takes months from 1, unlike Date: `day(20, 4)` is 20 April 2024, at local midnight.
 */
const day = (d: number, m = 5, y = 2024) => new Date(y, m - 1, d);
/**
 * The 9:30 matters: it shows that bounds compare whole days, not instants.
 */
const today = new Date(2024, 4, 10, 9, 30);

describe('clampToDays', () => {
  // Out-of-range dates become the bound itself, so 20 May gives today with its 9:30. A date on a
  // boundary day keeps its own hour: 23:00 today is past 9:30 but still the same day.
  it.each([
    ['inside', day(5), day(5)],
    ['before the first day', day(20, 4), day(1)],
    ['after today', day(20), today],
    ['later on the first day', new Date(2024, 4, 1, 18), new Date(2024, 4, 1, 18)],
    ['later today', new Date(2024, 4, 10, 23), new Date(2024, 4, 10, 23)],
  ])('%s', (_, initial, expected) => {
    expect(clampToDays(initial, day(1), today)).toEqual(expected);
  });
});

describe('QvDateTextFieldSelector', () => {
  // The calendar's code is a chunk of its own; a service fetches it ahead after its first paint.
  beforeAll(() => datePickerSheet.prefetch());
  beforeEach(() => {
    // Fakes Date alone; real timers keep running, so the waits of user events and `findBy` queries
    // can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The mocked browser language decides the number order of the written date, not the calendar's
  // language, which stays Spanish in both locale cases.
  function renderField(initialDate = day(8), platformLocale = 'es-ES') {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(platformLocale);
    const controller = new TextEditingController();
    const onDateSelected = vi.fn<(d: Date) => void>();
    const { navigation } = renderOnNavigation(
      <QvDateTextFieldSelector
        label="Desde"
        initialDate={initialDate}
        firstDate={day(1)}
        onDateSelected={onDateSelected}
        controller={controller}
      />,
    );
    return {
      navigation,
      controller,
      onDateSelected,
      field: screen.getByRole('combobox', { name: 'Desde' }),
    };
  }

  // Callers' patterns use `\S+` for the weekday and its comma, and anchor the start so that "1 de
  // mayo" cannot match inside "11 de mayo".
  const dayButton = (sheet: HTMLElement, name: RegExp) =>
    within(sheet).getByRole('button', { name });

  it.each([
    ['es-ES', '2/5/2024'],
    ['en-US', '5/2/2024'],
  ])(
    'offers the days from the first day to today and writes the chosen one (%s)',
    async (locale, text) => {
      const user = userEvent.setup();
      const { navigation, controller, onDateSelected, field } = renderField(day(8), locale);
      await user.click(field);
      const sheet = await screen.findByRole('dialog');
      expect(dayButton(sheet, /^Hoy, \S+ 10 de mayo/)).toBeEnabled();
      expect(dayButton(sheet, /^\S+ 11 de mayo/)).toBeDisabled();
      expect(dayButton(sheet, /^\S+ 1 de mayo/)).toBeEnabled();
      expect(dayButton(sheet, /8 de mayo de 2024, seleccionado$/)).toBeInTheDocument();

      await user.click(dayButton(sheet, /^\S+ 2 de mayo/));
      // A tap changes only the sheet's draft; the report comes after OK.
      expect(onDateSelected).not.toHaveBeenCalled();
      await user.click(within(sheet).getByRole('button', { name: 'Aceptar' }));
      await allSheetsClosed(navigation);
      expect(controller.text).toBe(text);
      expect(field).toHaveValue(text);
      expect(onDateSelected.mock.calls).toEqual([[day(2)]]);
    },
  );

  // 1 June lies after the pinned today, so the clamp moves it to 10 May.
  it('opens at the nearest day it allows when the initial date lies outside', async () => {
    const user = userEvent.setup();
    const { field } = renderField(day(1, 6));
    await user.click(field);
    const sheet = await screen.findByRole('dialog');
    expect(dayButton(sheet, /^Hoy, \S+ 10 de mayo de 2024, seleccionado$/)).toBeInTheDocument();
  });

  it('changes nothing when the picker is cancelled', async () => {
    const user = userEvent.setup();
    const { navigation, controller, onDateSelected, field } = renderField();
    // Setting the text notifies the mounted field, which renders again, hence `act`.
    act(() => {
      controller.setText('3/5/2024');
    });
    await user.click(field);
    const sheet = await screen.findByRole('dialog');
    // Picks another day first, so that cancelling has a draft to discard.
    await user.click(dayButton(sheet, /^\S+ 4 de mayo/));
    await user.click(within(sheet).getByRole('button', { name: 'Cancelar' }));
    await allSheetsClosed(navigation);
    expect(controller.text).toBe('3/5/2024');
    expect(onDateSelected).not.toHaveBeenCalled();
  });

  // The click itself focuses the input; the field blurs it before opening the sheet.
  it('takes the focus away from the input it was tapped from', async () => {
    const user = userEvent.setup();
    const { field } = renderField();
    await user.click(field);
    await screen.findByRole('dialog');
    expect(field).not.toHaveFocus();
  });
});
