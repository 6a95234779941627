/*
 * Checks how a filing's detail is turned into the texts and flags that its page shows. The
 * builders below make a complete person, document, registry entry and detail, and a case overrides
 * just the fields it is about. `view` then runs the conversion with a fixed current time, so the
 * expected dates do not depend on the day of the run. The cases cover the holder's lines, the
 * split between voucher and other documents, and the date and status.
 */
import type {
  DocumentDetail,
  NotificationDetail,
  PersonDetail,
  RegistryDataDetail,
} from '@/orvik/domain/models/notification_detail_model';
import { NotificationDetailExtension } from '@/orvik/ui/features/notification_detail/request_detail_view_model';

/**
 * The overrides are spread last, so an explicit `undefined` replaces a default; that is how a case
 * takes a name part away.
 */
const person = (fields: Partial<PersonDetail>): PersonDetail =>
  ({ name: 'Ana', surname: 'García', lastName: 'López', ...fields }) as PersonDetail;

const document = (fields: Partial<DocumentDetail>): DocumentDetail => ({
  uuid: 'd',
  name: 'a.pdf',
  size: 10,
  type: undefined,
  mimeType: 'application/pdf',
  voucher: false,
  ...fields,
});

/**
 * Months count from zero: 10 is November, hence "28/11/2024" below. Nine hours and five minutes
 * show as "9:05", with only the minutes padded.
 */
const created = new Date(2024, 10, 28, 9, 5);
const registry = (fields: Partial<RegistryDataDetail> = {}): RegistryDataDetail =>
  ({
    registryNumber: 'R-1',
    creationDate: created,
    status: 'Recibido',
    ...fields,
  }) as RegistryDataDetail;

const detail = (fields: Partial<NotificationDetail>): NotificationDetail => ({
  signAuthResult: true,
  registryData: registry(),
  interested: [person({})],
  represented: undefined,
  documentEntityList: [],
  ...fields,
});

const view = (fields: Partial<NotificationDetail>, now = new Date(2030, 0, 2, 7, 30)) =>
  NotificationDetailExtension.toRequestDetailViewModel(detail(fields), now);

beforeEach(() => {
  // The view model asks for its date texts without naming a locale, so the language is pinned for
  // the day-first forms expected below.
  vi.spyOn(navigator, 'language', 'get').mockReturnValue('es-ES');
});

describe('the holder', () => {
  it.each<[string, Partial<PersonDetail>, string]>([
    ['all three name parts', {}, 'Ana García López'],
    ['no last name: the parts there are and one blank', { lastName: undefined }, 'Ana García '],
    ['no name at all', { name: undefined, surname: undefined, lastName: undefined }, '  '],
  ])('%s', (_, fields, fullName) => {
    expect(view({ interested: [person(fields)] }).fullName).toBe(fullName);
  });

  it('street is the street type and the street; no person gives empty lines', () => {
    expect(view({ interested: [person({ viaType: 'Calle', via: 'Mayor 1' })] }).street).toBe(
      'Calle Mayor 1',
    );
    // An empty list and an absent one both leave no first person. The separators survive: two
    // blanks from joining three empty name parts, one between street type and street.
    for (const interested of [[], undefined]) {
      expect(view({ interested })).toMatchObject({
        fullName: '  ',
        street: ' ',
        email: '',
        emailAlert: false,
      });
    }
  });
});

describe('the documents', () => {
  it('the first voucher is the voucher card; no voucher is listed among the others', () => {
    const model = view({
      documentEntityList: [
        document({ uuid: 'a', name: 'anexo.pdf' }),
        document({ uuid: 'v1', name: 'justificante.pdf', voucher: true }),
        document({ uuid: 'v2', name: 'otro_justificante.pdf', voucher: true }),
        document({ uuid: 'b', name: 'dni.pdf' }),
      ],
    });
    // `v2` is flagged too, but comes after `v1`: it is neither the card nor in the list.
    expect(model.voucher).toMatchObject({ uuid: 'v1', isVoucher: true });
    expect(model.documents.map((d) => d.uuid)).toEqual(['a', 'b']);
  });

  // The texts carry no decimals, so 1,499 bytes show as "1 KB"; an absent size counts as 0.
  it.each([
    [2_000_000, '2 MB'],
    [1_499, '1 KB'],
    [undefined, '0 B'],
  ])('a size of %s bytes shows as %s', (size, text) => {
    expect(view({ documentEntityList: [document({ size })] }).documents[0]!.size).toBe(text);
  });

  it('no voucher gives the empty one, no list gives no documents', () => {
    const model = view({ documentEntityList: undefined });
    expect(model.voucher).toEqual({ name: '', size: '', uuid: '', isVoucher: false });
    expect(model.documents).toEqual([]);
  });
});

describe('date and status', () => {
  it('come from the registry data', () => {
    expect(view({})).toMatchObject({
      creationDate: '28/11/2024',
      creationTime: '9:05',
      state: 'received',
    });
  });

  it('without registry data: now, and no status', () => {
    expect(view({ registryData: undefined })).toMatchObject({
      creationDate: '2/1/2030',
      creationTime: '7:30',
      registryNumber: '',
      state: 'none',
    });
  });

  // An absent status is answered before the label lookup, and a lookup that throws is caught, so
  // neither breaks the page.
  it.each([
    ['an absent status', undefined],
    ['a status the app has no label for', 'Archivado'],
  ])('%s gives no status', (_, status) => {
    expect(view({ registryData: registry({ status }) }).state).toBe('none');
  });
});
