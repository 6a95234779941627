import * as v from 'valibot';
import { jsonObject, optional, text, wireModel } from '@/core/utils/json_reader';

/** When a power holds ("periodoVigencia"): two texts "dd/MM/yyyy hh:mm:ss", read by the mapper. */
export const ValidityPeriodRemoteEntity = wireModel(
  'ValidityPeriodRemoteEntity',
  v.pipe(
    jsonObject({ fechaInicio: optional(text), fechaFin: optional(text) }),
    v.transform((json) => ({ startDate: json.fechaInicio, endDate: json.fechaFin })),
  ),
  (model) => ({ fechaInicio: model.startDate ?? null, fechaFin: model.endDate ?? null }),
);
export type ValidityPeriodRemoteEntity = Readonly<
  v.InferOutput<typeof ValidityPeriodRemoteEntity.schema>
>;
