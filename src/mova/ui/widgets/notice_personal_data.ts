/** The personal lines of a notice; without a province, the municipality line names both. */
export interface NoticePersonalData {
  readonly fullName: string;
  readonly dni: string;
  readonly province: string;
  readonly municipality: string;
  readonly postalCode: string;
  readonly address: string;
}
