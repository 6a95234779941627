/*
 * Reads the start and end of a power's validity from their remote texts, each independently of the
 * other.
 */
import { readProxyDateTime } from '@/vantor/core/utils/wire_readings';
import type { ValidityPeriodRemoteEntity } from '@/vantor/data/remote_datasource/model/validity_period_remote_entity';

/** When a power holds, as local dates and times. */
export interface ValidityPeriodEntity {
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
}

/**
 * An absent text means an open bound here: it stays undefined and never reaches the date reader.
 */
const read = (text: string | undefined) =>
  text === undefined ? undefined : readProxyDateTime(text, 'ValidityPeriodEntity');

export const ValidityPeriodEntityExtension = {
  toValidityPeriodEntity: (remote: ValidityPeriodRemoteEntity): ValidityPeriodEntity => ({
    startDate: read(remote.startDate),
    endDate: read(remote.endDate),
  }),
};
