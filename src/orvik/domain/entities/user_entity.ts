export interface UserEntity {
  readonly uuid: string;
  readonly documentType: string;
  readonly documentNumber: string;
  readonly userName: string;
  /** Both surnames, the first one first. */
  readonly familyUserName: string;
  readonly firstSurname: string;
  readonly businessName: string | undefined;
  readonly selectedIdP: string;
  readonly applicationUser: string;
  readonly userRole: string;
  readonly serialNumber: string | undefined;
  readonly issuerId: string;
  readonly issuingOrganization: string | undefined;
  readonly classCertificate: string | undefined;
  readonly jwt: string | undefined;
}
