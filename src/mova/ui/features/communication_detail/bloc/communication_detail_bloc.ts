/*
 * Loads one notice for the detail page. A `started` event drives a single chain: the draft is read
 * first, then the detail, then the provinces, then the cities of the notice's province, each
 * awaited before the next begins. A failure of either of the first two ends the chain in `error`;
 * a failure of the last two still ends in `success`, with codes where names would be.
 */
import { Bloc } from '@/core/bloc/bloc';
import { token } from '@/core/di/service_locator';
import { handleNetworkErrorMessage } from '@/mova/core/utils/handle_network_error_message';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { GetCommunicationDataUseCase } from '@/mova/domain/usecases/get_communication_data_use_case';
import type { GetCommunicationDetailUseCase } from '@/mova/domain/usecases/get_communication_detail_use_case';
import type { GetLocalizationDataUseCase } from '@/mova/domain/usecases/get_localization_data_use_case';

export type CommunicationDetailEvent = {
  readonly kind: 'started';
  readonly communicationId: string;
};

export const CommunicationDetailEvent = Object.freeze({
  started: (communicationId: string): CommunicationDetailEvent => ({
    kind: 'started',
    communicationId,
  }),
});

/**
 * `errorMessage` is undefined when the failure brings no text of its own; the page then shows its
 * general error text.
 */
export type CommunicationDetailState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'success';
      readonly communicationDetail: CommunicationDetailResponse;
      /** The province's name, or its code when the lookup does not know it. */
      readonly localizationProvinceData: string;
      /** The municipality's name, or its code when the lookup does not know it. */
      readonly localizationCityData: string;
    }
  | { readonly kind: 'error'; readonly errorMessage: string | undefined };

export const CommunicationDetailState = Object.freeze({
  initial: { kind: 'initial' } satisfies CommunicationDetailState,
  loading: { kind: 'loading' } satisfies CommunicationDetailState,
  error: (errorMessage: string | undefined): CommunicationDetailState => ({
    kind: 'error',
    errorMessage,
  }),
});

/**
 * One past notice, with the names of its province and municipality. A lookup of the names that
 * fails leaves the codes in their place: the notice itself was read, so it is shown.
 */
export class CommunicationDetailBloc extends Bloc<
  CommunicationDetailEvent,
  CommunicationDetailState
> {
  constructor(
    private readonly getCommunicationDataUseCase: GetCommunicationDataUseCase,
    private readonly getCommunicationDetailUseCase: GetCommunicationDetailUseCase,
    private readonly getLocalizationDataUseCase: GetLocalizationDataUseCase,
  ) {
    super(CommunicationDetailState.initial);
    this.on('started', async ({ communicationId }, emit) => {
      emit(CommunicationDetailState.loading);
      // Only a failure of this read matters here: its data is not used further on. It still has to
      // come first, because a failed read ends the handler before the detail is asked for.
      const draft = await this.getCommunicationDataUseCase.getCommunicationData();
      if (draft.kind === 'failure') {
        emit(CommunicationDetailState.error(handleNetworkErrorMessage(draft.error)));
        return;
      }
      const detail =
        await this.getCommunicationDetailUseCase.getCommunicationDetail(communicationId);
      if (detail.kind === 'failure') {
        emit(CommunicationDetailState.error(handleNetworkErrorMessage(detail.error)));
        return;
      }
      // Both values are codes, such as '28' and '28065'. They are the keys of the searches below
      // and also the text shown when a search finds nothing.
      const { province, municipality } = detail.data.communicatedData.referral;
      const provinces = await this.getLocalizationDataUseCase.getProvinces();
      // Provinces come grouped by community, so the groups are flattened into one list to search.
      // A failed lookup gives an empty list: `find` then returns undefined and `??` keeps the
      // code, so '28' is shown as '28'.
      const provinceList =
        provinces.kind === 'success'
          ? provinces.data.communities.flatMap((community) => community.provinces)
          : [];
      const cities = await this.getLocalizationDataUseCase.getCities(province);
      const cityList = cities.kind === 'success' ? cities.data.cities : [];
      // The id of the event comes after the spread so that it replaces the answer's own
      // `communicationId`, which can be undefined.
      emit({
        kind: 'success',
        communicationDetail: { ...detail.data, communicationId },
        localizationProvinceData:
          provinceList.find((p) => p.provinceCode === province)?.provinceName ?? province,
        localizationCityData:
          cityList.find((c) => c.cityCode === municipality)?.cityName ?? municipality,
      });
    });
  }
}

export const communicationDetailBlocToken = token<CommunicationDetailBloc>(
  'mova.CommunicationDetailBloc',
);
