// The detail of one filing.

export interface RegistryDataDetailEntity {
  readonly registryNumber: string | undefined;
  readonly registryNumberTemporary: string | undefined;
  readonly entryDate: Date;
  readonly creationDate: Date;
  readonly cdDestinyOrganism: string | undefined;
  readonly destinyOrganism: string | undefined;
  readonly registryType: string | undefined;
  readonly cdStatus: string | undefined;
  readonly status: string | undefined;
  readonly subject: string | undefined;
  readonly exposes: string | undefined;
  readonly solicit: string | undefined;
  readonly uuid: string | undefined;
  readonly appUser: string | undefined;
  readonly cdIntercambio: string | undefined;
}

export interface PersonDetailEntity {
  readonly cdInteresteds: number | undefined;
  readonly name: string | undefined;
  readonly surname: string | undefined;
  readonly lastName: string | undefined;
  readonly businessName: string | undefined;
  readonly identificationDocument: string | undefined;
  readonly email: string | undefined;
  readonly identifierType: string | undefined;
  readonly identifierTypeCode: string | undefined;
  readonly phone: string | undefined;
  readonly cdViaType: string | undefined;
  readonly viaType: string | undefined;
  readonly via: string | undefined;
  readonly block: string | undefined;
  readonly stair: string | undefined;
  readonly floor: string | undefined;
  readonly door: string | undefined;
  readonly postalCode: string | undefined;
  readonly cdTown: string | undefined;
  readonly town: string | undefined;
  readonly cdProvince: string | undefined;
  readonly province: string | undefined;
  readonly cdCountry: string | undefined;
  readonly country: string | undefined;
  readonly emailAlert: boolean | undefined;
  readonly smsAlert: boolean | undefined;
}

export interface DocumentDetailEntity {
  readonly uuid: string | undefined;
  readonly name: string | undefined;
  readonly size: number | undefined;
  readonly type: string | undefined;
  readonly mimeType: string | undefined;
  readonly voucher: boolean | undefined;
}

export interface NotificationDetailEntity {
  readonly signAuthResult: boolean | undefined;
  readonly registryData: RegistryDataDetailEntity | undefined;
  readonly interested: readonly PersonDetailEntity[] | undefined;
  readonly represented: PersonDetailEntity | undefined;
  readonly documentEntityList: readonly DocumentDetailEntity[] | undefined;
}
