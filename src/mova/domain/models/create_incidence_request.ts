/** A complaint, suggestion or support message; the identity number is never sent. */
export interface CreateIncidenceRequest {
  readonly dni: string;
  readonly name: string;
  readonly firstSurname: string;
  readonly secondSurname: string;
  readonly email: string;
  readonly phone: string;
  /** "Soporte", "Sugerencia" or "Incidencia". */
  readonly typeMessage: string;
  readonly issue: string;
  readonly body: string;
}
