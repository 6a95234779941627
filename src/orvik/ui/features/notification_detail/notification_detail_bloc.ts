/*
 * Loads the detail of one filing and publishes it as a single state object with a status. The
 * initial event carries the filing's uuid; its handler goes to loading, awaits the use case, and
 * ends in success with a view model or in error with a message.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { NetworkError } from '@/core/error/network_error';
import type { GetNotificationDetailUseCase } from '@/orvik/domain/usecases/get_notification_detail_use_case';
import {
  NotificationDetailExtension,
  RequestDetailViewModel,
} from '@/orvik/ui/features/notification_detail/request_detail_view_model';

export type NotificationDetailStatus = 'initial' | 'loading' | 'success' | 'error';

export interface NotificationDetailState {
  readonly requestDetailViewModel: RequestDetailViewModel;
  readonly errorMessage: string;
  readonly status: NotificationDetailStatus;
}

/**
 * Shares its name with the interface above: TypeScript keeps types and values apart, so one import
 * serves for both.
 */
export const NotificationDetailState = {
  initial: {
    requestDetailViewModel: RequestDetailViewModel.empty,
    errorMessage: '',
    status: 'initial',
  } as NotificationDetailState,

  copyWith(
    state: NotificationDetailState,
    status: NotificationDetailStatus,
    changes: { errorMessage?: string; requestDetailViewModel?: RequestDetailViewModel } = {},
  ): NotificationDetailState {
    // Fields left out keep their old value, while an empty message does replace the old one, since
    // `??` falls back only on null and undefined. The status has no fallback and must be given
    // each time.
    return {
      requestDetailViewModel: changes.requestDetailViewModel ?? state.requestDetailViewModel,
      errorMessage: changes.errorMessage ?? state.errorMessage,
      status,
    };
  },
};

export type NotificationDetailEvent = {
  readonly kind: 'NotificationDetailInitialEvent';
  readonly uuid: string;
};

export const NotificationDetailInitialEvent = (uuid: string): NotificationDetailEvent => ({
  kind: 'NotificationDetailInitialEvent',
  uuid,
});

/** Loads one filing's detail, once per page. */
export class NotificationDetailBloc extends Bloc<NotificationDetailEvent, NotificationDetailState> {
  constructor(private readonly useCase: GetNotificationDetailUseCase) {
    super(NotificationDetailState.initial);
    this.on('NotificationDetailInitialEvent', async ({ uuid }, emit) => {
      // The function form builds on the state current at the time of the emit, which matters after
      // the await below.
      emit((s) => NotificationDetailState.copyWith(s, 'loading'));
      const result = await this.useCase.getNotificationDetail(uuid);
      if (result.kind === 'failure') {
        const errorMessage = NetworkError.getErrorMessage(result.error);
        // The view model is carried over unchanged; on a first load that is the empty one, so
        // readers must look at the status first.
        emit((s) => NotificationDetailState.copyWith(s, 'error', { errorMessage }));
        return;
      }
      const requestDetailViewModel = NotificationDetailExtension.toRequestDetailViewModel(
        result.data,
      );
      emit((s) => NotificationDetailState.copyWith(s, 'success', { requestDetailViewModel }));
    });
  }
}

export const notificationDetailBlocToken = token<NotificationDetailBloc>('NotificationDetailBloc');
