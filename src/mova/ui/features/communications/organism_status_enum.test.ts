/*
 * Pins the state look, its colours, the pill text and the answer date with tables of literal
 * inputs and results. The colours are written out here instead of being read from the module, so a
 * changed value there fails a row. The functions under test keep no state, so the rows need no
 * setup and no order.
 */
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import {
  communicationStatusText,
  expectedAnswerDate,
  OrganismStatusEnum,
} from '@/mova/ui/features/communications/organism_status_enum';

const navy = 0xff172d3f;
const white = 0xffffffff;

describe('OrganismStatusEnum', () => {
  it.each([
    ['En proceso', 'inProcess', 0xfff9d89a],
    ['Tramitada', 'tramited', 0xff98ddcc],
    ['en proceso', 'error', 0xffb44d3d],
    ['Tramitada ', 'error', 0xffb44d3d],
    ['', 'error', 0xffb44d3d],
  ] as const)('%j gives %s', (status, member, background) => {
    // The table's `as const` keeps `member` a literal type, which `backgroundColor` accepts; a
    // plain string would not compile.
    expect(OrganismStatusEnum.fromStatus(status)).toBe(member);
    expect(OrganismStatusEnum.backgroundColor(member)).toBe(background);
  });

  it.each([
    // member, host look dark, platform dark, text colour
    ['error', false, false, white],
    ['error', true, true, white],
    ['tramited', false, true, navy],
    ['tramited', true, false, white],
    ['inProcess', false, false, navy],
    ['inProcess', true, true, navy],
    ['inProcess', true, false, white],
    ['inProcess', false, true, white],
  ] as const)(
    '%s text with the dark look %s on a dark platform %s',
    (member, dark, platform, ink) => {
      expect(OrganismStatusEnum.textColor(member, dark, platform)).toBe(ink);
    },
  );
});

it.each([
  ['En proceso', 'En proceso'],
  ['uno dos tres', 'uno dos tres'],
  ['uno dos tres cuatro', 'Error'],
  // Blanks split too: three blanks give four parts.
  ['a  b ', 'Error'],
])('the status %j is shown as %j', (status, shown) => {
  expect(communicationStatusText(status, AppLocalizationsEs)).toBe(shown);
});

// Hours are added as milliseconds: 23:30 plus 1 hour rolls over to 00:30 on 2 March, and 72 hours
// is three whole days.
it.each([
  [new Date(2024, 2, 1, 10, 0), 0, new Date(2024, 2, 1, 10, 0)],
  [new Date(2024, 2, 1, 23, 30), 1, new Date(2024, 2, 2, 0, 30)],
  [new Date(2024, 2, 1, 9, 15), 72, new Date(2024, 2, 4, 9, 15)],
])('%s plus %i hours is %s', (date, ter, expected) => {
  expect(expectedAnswerDate(date, ter)).toEqual(expected);
});
