/*
 * Flattens the session store into one plain object of texts, documents and a flag, so that the
 * summary page needs no checks for absent values. `fromStore` takes a snapshot: later edits in the
 * store appear only after it is called again.
 */
import type { DocumentAttachment } from '@/orvik/core/utils/document_attachment';
import type { GlobalDataSingleton } from '@/orvik/domain/global_data_singleton';

/** The summary of step 6: everything the citizen entered, read from the session store. */
export interface SignDataViewModel {
  /**
   * The array is a copy, so adding or removing attachments in the store leaves this list alone;
   * the attachment objects themselves are shared with the store.
   */
  readonly documents: readonly DocumentAttachment[];
  readonly fullName: string;
  readonly nif: string;
  readonly address: string;
  readonly additionalInfo: string;
  readonly province: string;
  readonly city: string;
  readonly email: string;
  readonly phone: string;
  readonly agencyTitle: string;
  readonly agencyDescription: string;
  readonly agencyOwner: string;
  readonly requestTitle: string;
  readonly requestExpose: string;
  readonly requestText: string;
  /** The citizen asked for notices by e-mail. */
  readonly news: boolean;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the holder of
 * `empty` and `fromStore`.
 */
export const SignDataViewModel = {
  empty: {
    documents: [],
    fullName: '',
    nif: '',
    address: '',
    additionalInfo: '',
    province: '',
    city: '',
    email: '',
    phone: '',
    agencyTitle: '',
    agencyDescription: '',
    agencyOwner: '',
    requestTitle: '',
    requestExpose: '',
    requestText: '',
    news: false,
  } as SignDataViewModel,

  /** What the store holds now; anything absent is the empty text (or false, or no documents). */
  fromStore(store: GlobalDataSingleton): SignDataViewModel {
    // The address and request data must exist on the record, while the user, agency, province,
    // city and documents may be absent. For example, a record without an agency gives '' for its
    // title, description and owner.
    const record = store.newRecordData;
    const address = record.holderAddressData;
    return {
      documents: [...(store.documents ?? [])],
      fullName: store.user?.fullName ?? '',
      nif: store.user?.nif ?? '',
      address: address.address ?? '',
      additionalInfo: address.aditionalInfo ?? '',
      province: address.province?.provinceName ?? '',
      city: address.city?.cityName ?? '',
      email: address.mail ?? '',
      phone: address.phoneNumber ?? '',
      agencyTitle: record.agency?.title ?? '',
      agencyDescription: record.agency?.description ?? '',
      agencyOwner: record.agency?.owner ?? '',
      requestTitle: record.requestData.title ?? '',
      requestExpose: record.requestData.expose ?? '',
      requestText: record.requestData.request ?? '',
      news: address.news ?? false,
    };
  },
};
