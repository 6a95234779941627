import type { ValidatedVeqoResponseRemoteEntity } from '@/veqo/data/remote_datasource/model/validated_veqo_response_remote_entity';
import type { ValidatedVeqoResponseEntity } from '@/veqo/domain/model/validated_veqo_response_entity';

export const ValidatedVeqoResponseEntityMapper = Object.freeze({
  /** Absent texts of a present document become ""; the bodies keep the answer's order. */
  toValidatedVeqoResponseEntity(
    remote: ValidatedVeqoResponseRemoteEntity,
  ): ValidatedVeqoResponseEntity {
    const { codigoRespuesta, document, organizationList } = remote.validacionVeqo;
    return {
      validacionVeqoEntity: {
        codigoRespuestaEntity: {
          codRespuesta: codigoRespuesta.codRespuesta,
          textoRespuesta: codigoRespuesta.textoRespuesta,
        },
        documentEntity: document && {
          content: document.content ?? '',
          name: document.name ?? '',
          mime: document.mime ?? '',
        },
        organizationListEntity: organizationList && {
          organizations: organizationList.organizations.map(({ code, name }) => ({ code, name })),
        },
      },
    };
  },
});
