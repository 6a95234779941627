// The repository-layer form of a verification answer.

export interface CodigoRespuestaEntity {
  readonly codRespuesta: number;
  readonly textoRespuesta: string;
}

/** A found document; a text the answer left out is "". */
export interface DocumentEntity {
  readonly content: string;
  readonly name: string;
  readonly mime: string;
}

export interface OrganizationEntity {
  readonly code: string;
  readonly name: string;
}

export interface OrganizationListEntity {
  /** The type lets it be absent; the data source always fills it. */
  readonly organizations: readonly OrganizationEntity[] | undefined;
}

export interface ValidacionVeqoEntity {
  readonly codigoRespuestaEntity: CodigoRespuestaEntity;
  readonly documentEntity: DocumentEntity | undefined;
  readonly organizationListEntity: OrganizationListEntity | undefined;
}

export interface ValidatedVeqoResponseEntity {
  readonly validacionVeqoEntity: ValidacionVeqoEntity;
}
