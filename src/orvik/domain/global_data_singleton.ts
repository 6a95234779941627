import type { DocumentAttachment } from '@/orvik/core/utils/document_attachment';
import type { AgencyModel } from '@/orvik/domain/models/agencies_model';
import { HolderType } from '@/orvik/domain/models/notifications_model';
import type {
  CityModel,
  CommunityModel,
  CountryModel,
  MinistryModel,
  ProvinceModel,
  TypeVia,
} from '@/orvik/domain/models/reference_data_model';
import type { UserModel } from '@/orvik/domain/models/user_model';

// The filing in progress: mutable on purpose, the wizard's screens fill it in place.

function textForm(type: string, fields: object): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${describe(value)}`);
  return `${type}(${parts.join(', ')})`;
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  // The mutable models bring their own text form; the immutable ones show as JSON.
  if (value instanceof AddressDataModel || value instanceof RequestDatamodel) {
    return value.toString();
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** Contact data of step 2. */
export class AddressDataModel {
  typeVia: TypeVia | undefined = undefined;
  country: CountryModel | undefined = undefined;
  /** Street and number. */
  address: string | undefined = undefined;
  /** Further address information. */
  aditionalInfo: string | undefined = undefined;
  province: ProvinceModel | undefined = undefined;
  city: CityModel | undefined = undefined;
  postalCode: string | undefined = undefined;
  phoneNumber: string | undefined = undefined;
  /** E-mail address. */
  mail: string | undefined = undefined;
  /** The citizen wants notices by e-mail. */
  news: boolean | undefined = undefined;

  toString(): string {
    return textForm('AddressDataModel', { ...this });
  }
}

/** Request texts of step 4. */
export class RequestDatamodel {
  title: string | undefined = undefined;
  /** The statement of facts. */
  expose: string | undefined = undefined;
  /** What is asked for. */
  request: string | undefined = undefined;

  toString(): string {
    return textForm('RequestDatamodel', { ...this });
  }
}

export class NewRecordModel {
  holderType: HolderType = HolderType.holder;
  holderAddressData = new AddressDataModel();
  /** Nothing fills it: a filing is always sent as the holder's. */
  representativeAddressData = new AddressDataModel();
  /** The receiving body chosen in step 3. */
  agency: AgencyModel | undefined = undefined;
  requestData = new RequestDatamodel();

  toString(): string {
    return textForm('NewRecordModel', {
      holderType: `HolderType.${this.holderType}`,
      holderAddressData: this.holderAddressData,
      representativeAddressData: this.representativeAddressData,
      agency: this.agency,
      requestData: this.requestData,
    });
  }
}

/**
 * The registry's in-memory session store: the filing in progress, the picked documents, the user
 * record and the cached reference lists. One per process (`GlobalDataSingleton.instance`); nothing
 * in it is persisted.
 */
export class GlobalDataSingleton {
  private static shared: GlobalDataSingleton | undefined;

  static get instance(): GlobalDataSingleton {
    GlobalDataSingleton.shared ??= new GlobalDataSingleton();
    return GlobalDataSingleton.shared;
  }

  private stored: NewRecordModel | undefined = undefined;
  countries: CountryModel[] | undefined = undefined;
  communities: CommunityModel[] | undefined = undefined;
  provinces: ProvinceModel[] | undefined = undefined;
  provincesByCommunity = new Map<string, ProvinceModel[]>();
  citiesByProvince = new Map<string, CityModel[]>();
  ministries: MinistryModel[] | undefined = undefined;
  user: UserModel | undefined = undefined;
  /** The documents picked in step 5, in the order shown there. */
  documents: DocumentAttachment[] | undefined = undefined;
  typeVia: TypeVia[] | undefined = undefined;

  /** The stored filing; while none is stored, a fresh default one that is not kept. */
  get newRecordData(): NewRecordModel {
    return this.stored ?? new NewRecordModel();
  }

  set newRecordData(model: NewRecordModel) {
    this.stored = model;
  }

  /** Empties the store at the start of a new filing; every cache is fetched again afterwards. */
  resetNewRecordData(): void {
    this.stored = undefined;
    this.documents = undefined;
    this.countries = undefined;
    this.communities = undefined;
    this.provinces = undefined;
    this.provincesByCommunity = new Map();
    this.citiesByProvince = new Map();
    this.ministries = undefined;
    this.user = undefined;
    this.typeVia = undefined;
  }
}
