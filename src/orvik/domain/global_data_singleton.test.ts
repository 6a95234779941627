import { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';

describe('GlobalDataSingleton', () => {
  it('without a stored filing, each read gives a fresh default that is not kept', () => {
    const store = new GlobalDataSingleton();
    const first = store.newRecordData;
    const second = store.newRecordData;
    expect(first).not.toBe(second);
    expect(first.holderType).toBe('holder');
    expect(first.agency).toBeUndefined();
    expect(first.holderAddressData).not.toBe(first.representativeAddressData);
    expect({ ...first.requestData }).toEqual({
      title: undefined,
      expose: undefined,
      request: undefined,
    });
    first.agency = { id: 'E1', title: 't', description: 'd', owner: 'o' };
    expect(store.newRecordData.agency).toBeUndefined();
  });

  it('a stored filing is the one every reference changes in place', () => {
    const store = new GlobalDataSingleton();
    const record = new NewRecordModel();
    store.newRecordData = record;
    record.holderAddressData.mail = 'a@b.example';
    store.newRecordData.requestData.title = 'Solicitud';
    expect(store.newRecordData).toBe(record);
    expect(store.newRecordData.holderAddressData.mail).toBe('a@b.example');
    expect(record.requestData.title).toBe('Solicitud');
  });

  it('the reset empties the filing, the documents, every cache and both maps', () => {
    const store = new GlobalDataSingleton();
    store.newRecordData = new NewRecordModel();
    store.user = { uuid: 'u', fullName: 'Ana', nif: '1Z' };
    store.documents = [];
    store.countries = [];
    store.communities = [];
    store.provinces = [];
    store.ministries = [];
    store.typeVia = [];
    store.citiesByProvince.set('28', [{ cityCode: '28079', cityName: 'Madrid' }]);
    store.provincesByCommunity.set('13', []);
    store.resetNewRecordData();
    expect([
      store.user,
      store.documents,
      store.countries,
      store.communities,
      store.provinces,
      store.ministries,
      store.typeVia,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(store.citiesByProvince.size + store.provincesByCommunity.size).toBe(0);
    expect(store.newRecordData).not.toBe(store.newRecordData);
  });

  it('is one instance per process', () => {
    expect(GlobalDataSingleton.instance).toBe(GlobalDataSingleton.instance);
  });

  it('the filing names its type and fields in its text form', () => {
    const record = new NewRecordModel();
    record.requestData.title = 'Solicitud';
    expect(String(record)).toMatch(
      /^NewRecordModel\(holderType: HolderType\.holder, holderAddressData: AddressDataModel\(typeVia: null/,
    );
    expect(String(record)).toContain(
      'requestData: RequestDatamodel(title: Solicitud, expose: null, request: null)',
    );
  });
});
