import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { IntExtension } from '@/orvik/core/utils/format_bytes';
import type {
  DocumentDetail,
  NotificationDetail,
} from '@/orvik/domain/models/notification_detail_model';
import { StateRegisterCard, StateRegisterCardX } from '@/orvik/domain/state_register_card';

export interface DocumentDetailViewModel {
  readonly name: string;
  /** The size as a short text ("2 MB"). */
  readonly size: string;
  readonly uuid: string;
  readonly isVoucher: boolean;
}

export const DocumentDetailViewModel = {
  empty: { name: '', size: '', uuid: '', isVoucher: false } as DocumentDetailViewModel,
};

/** One filing as its detail shows it. */
export interface RequestDetailViewModel {
  /** The proof of submission; the empty one when the filing has none. */
  readonly voucher: DocumentDetailViewModel;
  readonly registryNumber: string;
  readonly creationDate: string;
  readonly creationTime: string;
  /** Every other document, in order. */
  readonly documents: readonly DocumentDetailViewModel[];
  readonly fullName: string;
  readonly identificationDocument: string;
  readonly street: string;
  readonly floor: string;
  readonly town: string;
  readonly province: string;
  readonly email: string;
  readonly phone: string;
  readonly destinyOrganism: string;
  readonly subject: string;
  readonly exposes: string;
  readonly solicit: string;
  readonly state: StateRegisterCard;
  readonly emailAlert: boolean;
}

export const RequestDetailViewModel = {
  empty: {
    voucher: DocumentDetailViewModel.empty,
    registryNumber: '',
    creationDate: '',
    creationTime: '',
    documents: [],
    fullName: '',
    identificationDocument: '',
    street: '',
    floor: '',
    town: '',
    province: '',
    email: '',
    phone: '',
    destinyOrganism: '',
    subject: '',
    exposes: '',
    solicit: '',
    state: StateRegisterCard.none,
    emailAlert: false,
  } as RequestDetailViewModel,
};

export const DocumentDetailExtension = {
  toDocumentDetailViewModel: (document: DocumentDetail): DocumentDetailViewModel => ({
    name: document.name ?? '',
    size: IntExtension.formatBytes(document.size ?? 0),
    uuid: document.uuid ?? '',
    isVoucher: document.voucher,
  }),
};

/** A status text the app has no label for shows as no status (it only picks the header). */
function stateOf(status: string | undefined): StateRegisterCard {
  if (status === undefined) return StateRegisterCard.none;
  try {
    return StateRegisterCardX.toStateRegisterCardEnum(status);
  } catch {
    return StateRegisterCard.none;
  }
}

export const NotificationDetailExtension = {
  /** The first document flagged as the voucher; the empty one when there is none. */
  findVoucher(detail: NotificationDetail): DocumentDetailViewModel {
    const voucher = detail.documentEntityList?.find((document) => document.voucher);
    return voucher
      ? DocumentDetailExtension.toDocumentDetailViewModel(voucher)
      : DocumentDetailViewModel.empty;
  },

  /** `now` stands for the filing's date and time when the detail carries no registry data. */
  toRequestDetailViewModel(
    detail: NotificationDetail,
    now: Date = new Date(),
  ): RequestDetailViewModel {
    const registry = detail.registryData;
    // The holder is the first person; a detail without one shows empty holder lines.
    const person = detail.interested?.[0];
    const created = registry?.creationDate ?? now;
    return {
      voucher: NotificationDetailExtension.findVoucher(detail),
      registryNumber: registry?.registryNumber ?? '',
      creationDate: DateTimeExtension.toFormattedDate(created),
      creationTime: DateTimeExtension.toFormattedTime(created),
      documents: (detail.documentEntityList ?? [])
        .filter((document) => !document.voucher)
        .map(DocumentDetailExtension.toDocumentDetailViewModel),
      fullName: [person?.name, person?.surname, person?.lastName]
        .map((part) => part ?? '')
        .join(' '),
      identificationDocument: person?.identificationDocument ?? '',
      street: `${person?.viaType ?? ''} ${person?.via ?? ''}`,
      floor: person?.floor ?? '',
      town: person?.town ?? '',
      province: person?.province ?? '',
      email: person?.email ?? '',
      phone: person?.phone ?? '',
      destinyOrganism: registry?.destinyOrganism ?? '',
      subject: registry?.subject ?? '',
      exposes: registry?.exposes ?? '',
      solicit: registry?.solicit ?? '',
      state: stateOf(registry?.status),
      emailAlert: person?.emailAlert ?? false,
    };
  },
};
