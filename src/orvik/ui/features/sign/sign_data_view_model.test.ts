/*
 * Checks how the session store is turned into the signing summary, at both ends: a fresh store and
 * one with a value for each line.
 */
import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import { SignDataViewModel } from '@/orvik/ui/features/sign/sign_data_view_model';

// A new store already has a record with address and request data inside it; the mapping reads
// through both without a guard.
it('a store with nothing in it gives the empty summary', () => {
  expect(SignDataViewModel.fromStore(new GlobalDataSingleton())).toEqual(SignDataViewModel.empty);
});

// The values differ between most lines, so a swapped mapping shows up as a failure; province and
// city are both "Barcelona" and would not reveal a swap.
it('reads every line of the summary from the store', () => {
  const store = new GlobalDataSingleton();
  const record = new NewRecordModel();
  Object.assign(record.holderAddressData, {
    address: 'Mayor 1',
    aditionalInfo: '3º B',
    province: { provinceCode: '08', provinceName: 'Barcelona' },
    city: { cityCode: '08019', cityName: 'Barcelona' },
    mail: 'ana@correo.example',
    phoneNumber: '612345678',
    news: true,
  });
  record.agency = { id: 'E1', title: 'Ministerio', description: 'Estatal', owner: 'AGE' };
  Object.assign(record.requestData, { title: 'T', expose: 'E', request: 'S' });
  store.newRecordData = record;
  store.user = { uuid: 'u', fullName: 'Ana García', nif: '12345678Z' };
  // Deliberately not in alphabetical order: the expected list has "b.pdf" first, so sorting in the
  // mapping would fail here.
  const documents = [
    { file: { path: 'b.pdf' }, name: 'b.pdf', size: 2 },
    { file: { path: 'a.pdf' }, name: 'a.pdf', size: 1 },
  ];
  store.documents = documents;

  expect(SignDataViewModel.fromStore(store)).toEqual({
    documents,
    fullName: 'Ana García',
    nif: '12345678Z',
    address: 'Mayor 1',
    additionalInfo: '3º B',
    province: 'Barcelona',
    city: 'Barcelona',
    email: 'ana@correo.example',
    phone: '612345678',
    agencyTitle: 'Ministerio',
    agencyDescription: 'Estatal',
    agencyOwner: 'AGE',
    requestTitle: 'T',
    requestExpose: 'E',
    requestText: 'S',
    news: true,
  });
});
