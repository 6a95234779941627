/** One body to notify: its name and its organism code. */
export interface AddressChangeOrganismRequestBody {
  readonly name: string;
  readonly code: string;
}

/** The notice to send; `dni` is kept for the caller and never sent. */
export interface AddressChangeRequestBody {
  readonly dni: string;
  readonly addressChangeOrganismRequestBodyList: readonly AddressChangeOrganismRequestBody[];
  readonly email: string | undefined;
  readonly phone: string | undefined;
}
