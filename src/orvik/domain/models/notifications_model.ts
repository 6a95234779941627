import type { StateRegisterCard } from '@/orvik/domain/state_register_card';

export interface OrvikNotification {
  readonly state: StateRegisterCard;
  readonly title: string;
  /** The destination body's name. */
  readonly body: string;
  /** The entry date as the device's locale writes a short date. */
  readonly notificationDate: string;
  readonly notificationNumber: string;
  readonly uuid: string;
}

export interface OrvikNotificationsResponse {
  readonly numberOfElements: number;
  readonly totalPage: number;
  readonly page: number;
  readonly items: readonly OrvikNotification[] | undefined;
}

export interface RegistryPagination {
  /** 1-based number of the wanted page. */
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly order: string;
}

/** The filings search as the list builds it. */
export interface SearchBodyQuery {
  readonly actLike: string | undefined;
  readonly registryStatus: string | undefined;
  readonly registryNumber: string | undefined;
  readonly organicUnit: string | undefined;
  readonly registryFromDate: string | undefined;
  readonly registryToDate: string | undefined;
  readonly identificationDocument: string;
  readonly registryPagination: RegistryPagination;
}

/** Who files a filing. */
export const HolderType = { holder: 'holder' } as const;
export type HolderType = (typeof HolderType)[keyof typeof HolderType];
