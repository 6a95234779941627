import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import { registryOrder, registryPageSize } from '@/orvik/core/constants/orvik_constants';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';
import type { OrvikNotification, SearchBodyQuery } from '@/orvik/domain/models/notifications_model';
import type { GetOrvikNotificationsUseCase } from '@/orvik/domain/usecases/get_orvik_notifications_use_case';

/** The filters of a query; absent means "any". */
export interface NotificationFilters {
  readonly registryNumber?: string;
  readonly fromDate?: string;
  readonly toDate?: string;
  readonly organization?: string;
  readonly statusCode?: string;
}

export type GetNotificationsEvent =
  | ({ readonly kind: 'GetNotificationsInitialEvent' } & NotificationFilters)
  | { readonly kind: 'OnListEndScrollEvent' };

/** The first page of a query: without filters on arrival and on retry, the sheet's when applied. */
export const GetNotificationsInitialEvent = (
  filters: NotificationFilters = {},
): GetNotificationsEvent => ({ kind: 'GetNotificationsInitialEvent', ...filters });

export const OnListEndScrollEvent: GetNotificationsEvent = { kind: 'OnListEndScrollEvent' };

export type GetNotificationsState =
  | { readonly kind: 'GetNotificationsLoadingState' }
  | { readonly kind: 'GetNotificationsPaginationLoadingState' }
  | {
      readonly kind: 'GetNotificationsSuccessState';
      readonly notifications: readonly OrvikNotification[];
    }
  | { readonly kind: 'GetNotificationsEmptyDataState' }
  | { readonly kind: 'GetNotificationsFailureState'; readonly message: string };

/**
 * The citizen's filings, ten a page, newest first: a query starts at page 1 with an empty list and
 * further pages are appended as the list's end is reached. Only the answers of the latest query
 * count: those of an earlier one, still under way when a new one started, are dropped.
 */
export class GetNotificationsBloc extends Bloc<GetNotificationsEvent, GetNotificationsState> {
  /** The number of the last page asked for. */
  private page = 1;
  private totalPages = 1;
  private filters: NotificationFilters = {};
  private readonly notifications: OrvikNotification[] = [];
  /** Counts the queries; an answer of another one than the latest is not applied. */
  private query = 0;

  constructor(
    private readonly useCase: GetOrvikNotificationsUseCase,
    private readonly store: GlobalDataSingleton,
  ) {
    super({ kind: 'GetNotificationsLoadingState' });

    this.on('GetNotificationsInitialEvent', async (event, emit) => {
      const { kind: _kind, ...filters } = event;
      const query = ++this.query;
      this.filters = filters;
      this.page = 1;
      emit({ kind: 'GetNotificationsLoadingState' });
      const result = await this.useCase.getNotifications(this.buildQuery());
      if (query !== this.query) return;
      if (result.kind === 'failure') {
        emit(this.failure(result.error));
        return;
      }
      this.notifications.length = 0;
      this.notifications.push(...(result.data.items ?? []));
      this.totalPages = result.data.totalPage;
      emit(this.loaded());
    });

    this.on('OnListEndScrollEvent', async (_, emit) => {
      // Further pages only follow a shown list, one at a time.
      if (this.state.kind !== 'GetNotificationsSuccessState') return;
      if (this.page + 1 > this.totalPages) return;
      const query = this.query;
      this.page += 1;
      emit({ kind: 'GetNotificationsPaginationLoadingState' });
      const result = await this.useCase.getNotifications(this.buildQuery());
      if (query !== this.query) return;
      if (result.kind === 'failure') {
        emit(this.failure(result.error));
        return;
      }
      // The first page's count stands for the whole query.
      this.notifications.push(...(result.data.items ?? []));
      emit(this.loaded());
    });
  }

  private buildQuery(): SearchBodyQuery {
    return {
      actLike: undefined,
      registryStatus: this.filters.statusCode,
      registryNumber: this.filters.registryNumber,
      organicUnit: this.filters.organization,
      registryFromDate: this.filters.fromDate,
      registryToDate: this.filters.toDate,
      identificationDocument: this.store.user?.nif ?? '',
      registryPagination: {
        pageNumber: this.page,
        pageSize: registryPageSize,
        order: registryOrder,
      },
    };
  }

  private loaded(): GetNotificationsState {
    return this.notifications.length > 0
      ? { kind: 'GetNotificationsSuccessState', notifications: [...this.notifications] }
      : { kind: 'GetNotificationsEmptyDataState' };
  }

  private failure(error: NetworkError): GetNotificationsState {
    return { kind: 'GetNotificationsFailureState', message: NetworkError.getErrorMessage(error) };
  }
}

export const getNotificationsBlocToken = token<GetNotificationsBloc>('GetNotificationsBloc');
