import { ValidatedVeqoResponseRemoteEntity } from '@/veqo/data/remote_datasource/model/validated_veqo_response_remote_entity';

describe('ValidatedVeqoResponseRemoteEntity writes itself back under the service keys', () => {
  const code = { codRespuesta: 0, textoRespuesta: 'OK' };
  it.each([
    [
      'a document and a body list',
      {
        ValidacionVeqo: {
          codigoRespuesta: code,
          document: { content: 'QUJD', name: 'a.pdf', mime: 'application/pdf' },
          organizationList: { organization: [{ code: 'E1', name: 'Uno' }] },
        },
      },
    ],
    [
      'absent parts as null',
      { ValidacionVeqo: { codigoRespuesta: code, document: null, organizationList: null } },
    ],
  ])('%s', (_what, json) => {
    const model = ValidatedVeqoResponseRemoteEntity.fromJson(json);
    expect(ValidatedVeqoResponseRemoteEntity.toJson(model)).toEqual(json);
  });

  it('a document missing its texts writes them as null', () => {
    const model = ValidatedVeqoResponseRemoteEntity.fromJson({
      ValidacionVeqo: { codigoRespuesta: code, document: {} },
    });
    expect(ValidatedVeqoResponseRemoteEntity.toJson(model)).toEqual({
      ValidacionVeqo: {
        codigoRespuesta: code,
        document: { content: null, name: null, mime: null },
        organizationList: null,
      },
    });
  });
});
