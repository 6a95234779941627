import { sl } from '@/core/di/service_locator';
import { guardedResult } from '@/orvik/core/utils/guarded';
import { OrvikApi } from '@/orvik/data/api/orvik_api';
import type {
  AttachmentRequestRemoteEntity,
  RegistryRequestRemoteEntity,
} from '@/orvik/data/models/registry_request_remote_entity';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import type { OrvikRemoteDataSourceContract } from '@/orvik/domain/contracts/orvik_remote_data_source_contract';
import type {
  OrvikRepositoryContract,
  OrvikResult,
} from '@/orvik/domain/contracts/orvik_repository_contract';
import type { UserEntity } from '@/orvik/domain/entities/user_entity';
import type { GlobalDataSingleton, NewRecordModel } from '@/orvik/domain/global_data_singleton';
import type {
  FifthStepSignature,
  FirstStepSignature,
  SecondStepSignature,
  SixthStepSignature,
  ThirdStepSignature,
} from '@/orvik/domain/models/signature_model';

// The signing of a filing: steps 1, 2, 3, 5 and 6 (step 4 is the citizen at the signature page).

interface FirstStepSources {
  readonly remote: OrvikRemoteDataSourceContract;
  readonly store: GlobalDataSingleton;
}

const fromLocator = (): FirstStepSources => ({
  remote: sl.get(OrvikTokens.remoteDataSource),
  store: sl.get(OrvikTokens.globalDataSingleton),
});

function holderBody(
  user: UserEntity,
  record: NewRecordModel,
  attachments: AttachmentRequestRemoteEntity[],
): RegistryRequestRemoteEntity {
  const address = record.holderAddressData;
  return {
    isRepresentative: false,
    interesteds: [
      {
        docType: user.documentType,
        docNumber: user.documentNumber,
        name: user.userName,
        fSurname: user.firstSurname,
        sSurname: FirstStepUseCase.splitSurnames(user.familyUserName, user.firstSurname),
        bussinesName: user.businessName ?? '',
        streetType: address.typeVia?.cdTipoVia ?? '',
        streetName: address.address ?? '',
        streetBlock: address.aditionalInfo ?? '',
        blockStair: '',
        blockFloor: '',
        blockDoor: '',
        zipCode: address.postalCode ?? '',
        phone: address.phoneNumber ?? '',
        country: address.country?.countryCode ?? '',
        province: address.province?.provinceCode ?? '',
        city: address.city?.cityCode ?? '',
        email: address.mail ?? '',
      },
    ],
    requestData: {
      targetOrganism: record.agency?.id ?? '',
      subject: record.requestData.title ?? '',
      expose: record.requestData.expose ?? '',
      request: record.requestData.request ?? '',
      alertSMS: false,
      alertMAIL: address.news ?? false,
      consent: true,
    },
    attachments,
  };
}

export class FirstStepUseCase {
  constructor(
    private readonly repository: OrvikRepositoryContract,
    private readonly sources: () => FirstStepSources = fromLocator,
  ) {}

  /** The second surname: what follows the first surname in the family name, less its first blank. */
  static splitSurnames(familyName: string, firstSurname: string): string {
    const at = firstSurname === '' ? -1 : familyName.indexOf(firstSurname);
    if (at === -1) return '';
    return familyName.slice(at + firstSurname.length).replace(' ', '');
  }

  /**
   * Creates the filing from the session store: the citizen's user record, the holder's data, the
   * request texts and the picked documents, uploaded one after another. A failed upload stops here
   * with its error, before any filing is created, so that no filing goes out without a document
   * the citizen attached. Success carries the new filing's uuid.
   */
  firstStep(): OrvikResult<FirstStepSignature> {
    return guardedResult(async () => {
      const { remote, store } = this.sources();
      const user = await remote.getUser();
      const attachments: AttachmentRequestRemoteEntity[] = [];
      for (const document of store.documents ?? []) {
        const upload = await this.repository.uploadDocument(document.file);
        if (upload.kind === 'failure') return upload;
        attachments.push({ uuid: upload.data.uuid });
      }
      return this.repository.firstStepFunction(holderBody(user, store.newRecordData, attachments));
    });
  }
}

export class SecondStepUseCase {
  constructor(
    private readonly repository: OrvikRepositoryContract,
    private readonly baseUrl: () => string = () => OrvikApi.baseUrl,
  ) {}

  /** The signature request of the filing; the identity platform returns to the registry's address. */
  secondStep(uuid: string): OrvikResult<SecondStepSignature> {
    return guardedResult(() => {
      const returnAddress = `${this.baseUrl()}/utils/ncpost?uuid=${encodeURIComponent(uuid)}`;
      return this.repository.secondStepFunction(returnAddress, uuid);
    });
  }
}

export class ThirdStepUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** Hands the signature request back for the web signature; success carries the page's id. */
  thirdStep(saml: string): OrvikResult<ThirdStepSignature> {
    return this.repository.thirdStepFunction({ saml });
  }
}

export class FifthStepUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** The signed SAML text, by the "saml" value of the return link. */
  fifthStep(value: string): OrvikResult<FifthStepSignature> {
    return this.repository.fifthStepFunction(value);
  }
}

export class SixthStepUseCase {
  constructor(private readonly repository: OrvikRepositoryContract) {}

  /** Submits the signed text; success means the filing is signed and sent. */
  sixthStep(uuid: string, saml: string): OrvikResult<SixthStepSignature> {
    return this.repository.sixthStepFunction(uuid, { samlResponse: saml });
  }
}
