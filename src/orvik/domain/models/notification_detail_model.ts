/*
 * Shapes the full view of one filing: its registry data, people and documents. Registry data and
 * people are the entity types themselves, so a change there reaches the models directly.
 */
import type {
  PersonDetailEntity,
  RegistryDataDetailEntity,
} from '@/orvik/domain/entities/notification_detail_entity';

export type RegistryDataDetail = RegistryDataDetailEntity;
export type PersonDetail = PersonDetailEntity;

/**
 * Declared separately from its entity because `voucher` is always settled here.
 */
export interface DocumentDetail {
  readonly uuid: string | undefined;
  readonly name: string | undefined;
  /** Bytes. */
  readonly size: number | undefined;
  readonly type: string | undefined;
  readonly mimeType: string | undefined;
  /** True for the filing's receipt. */
  readonly voucher: boolean;
}

export interface NotificationDetail {
  readonly signAuthResult: boolean | undefined;
  readonly registryData: RegistryDataDetail | undefined;
  /** The first is shown as the holder. */
  readonly interested: readonly PersonDetail[] | undefined;
  readonly represented: PersonDetail | undefined;
  readonly documentEntityList: readonly DocumentDetail[] | undefined;
}
