import type { ValidatedVeqoResponseEntity } from '@/veqo/domain/model/validated_veqo_response_entity';
import type { ValidatedVeqoResponse } from '@/veqo/domain/model/validated_veqo_response';

export const ValidatedVeqoResponseMapper = Object.freeze({
  /** A list entity without its list gives no organization list. */
  toValidatedVeqoResponse(entity: ValidatedVeqoResponseEntity): ValidatedVeqoResponse {
    const { codigoRespuestaEntity, documentEntity, organizationListEntity } =
      entity.validacionVeqoEntity;
    const organizations = organizationListEntity?.organizations;
    return {
      veqoValidation: {
        responseCode: {
          codRespuesta: codigoRespuestaEntity.codRespuesta,
          textoRespuesta: codigoRespuestaEntity.textoRespuesta,
        },
        document: documentEntity && {
          content: documentEntity.content,
          name: documentEntity.name,
          mime: documentEntity.mime,
        },
        organizationList: organizations && {
          organizations: organizations.map(({ code, name }) => ({ code, name })),
        },
      },
    };
  },
});
