import type { KitAssetName } from '@/componentes_comunes_orvik_mova';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { readDecimalInteger } from '@/vantor/core/utils/wire_readings';
import type { ProxyRemoteEntity } from '@/vantor/data/remote_datasource/model/proxy_remote_entity';
import {
  OrganismEntityExtension,
  type OrganismEntity,
} from '@/vantor/domain/model/organism_entity';
import {
  ProxyGiverDataEntityExtension,
  type ProxyGiverDataEntity,
} from '@/vantor/domain/model/proxy_giver_data_entity';
import {
  ProxyOwnerDataEntityExtension,
  type ProxyOwnerDataEntity,
} from '@/vantor/domain/model/proxy_owner_data_entity';
import { ProxySubtypeExtension, type ProxySubtype } from '@/vantor/domain/model/proxy_subtype';
import { ProxyType, ProxyTypeExtension } from '@/vantor/domain/model/proxy_type';
import {
  ValidityPeriodEntityExtension,
  type ValidityPeriodEntity,
} from '@/vantor/domain/model/validity_period_entity';
import {
  ProxyStatusTypeExtension,
  StatePowerCardExtension,
  type ProxyStatusType,
} from '@/vantor/ui/features/home/model/proxy_status_type';

/** One power of attorney. */
export interface ProxyEntity {
  readonly proxyCodeExt: bigint | undefined;
  readonly proxyCodeInt: bigint;
  readonly proxyType: ProxyType;
  readonly proxySubtype: ProxySubtype;
  /** The attorney ("datosApoderado"). */
  readonly proxyOwnerDataEntity: ProxyOwnerDataEntity;
  /** The grantor ("datosPoderante"). */
  readonly proxyGiverDataEntity: ProxyGiverDataEntity;
  readonly state: ProxyStatusType;
  readonly organisms: readonly OrganismEntity[];
  readonly validityPeriodEntity: ValidityPeriodEntity;
}

const model = 'ProxyEntity';

export const ProxyEntityRemoteExtension = {
  /** Throws when a code or number is not a decimal integer text or a date does not fit. */
  toProxyEntity: (remote: ProxyRemoteEntity): ProxyEntity => ({
    proxyCodeExt:
      remote.proxyCodeExt === undefined
        ? undefined
        : readDecimalInteger(remote.proxyCodeExt, model),
    proxyCodeInt: readDecimalInteger(remote.proxyCodeInt, model),
    proxyType: ProxyTypeExtension.fromNumber(readDecimalInteger(remote.proxyType, model)),
    proxySubtype: ProxySubtypeExtension.fromNumber(readDecimalInteger(remote.proxySubtype, model)),
    proxyOwnerDataEntity: ProxyOwnerDataEntityExtension.toProxyOwnerDataEntity(
      remote.proxyOwnerRemoteEntity,
    ),
    proxyGiverDataEntity: ProxyGiverDataEntityExtension.toProxyGiverDataEntity(
      remote.proxyGiverDataRemoteEntity,
    ),
    state: ProxyStatusTypeExtension.fromString(remote.state),
    organisms: remote.organisms.map(OrganismEntityExtension.toOrganismEntity),
    validityPeriodEntity: ValidityPeriodEntityExtension.toValidityPeriodEntity(
      remote.validityPeriodRemoteEntity,
    ),
  }),
};

// A type B or C power may come with no organism at all: it then has no name to show, like an
// organism without one.
const firstOrganismName = (proxy: ProxyEntity): string => proxy.organisms[0]?.organismName ?? '';

const documentIcons = {
  ok: 'lib/assets/icons/ico_document_ok',
  wrong: 'lib/assets/icons/ico_document_wrong',
  info: 'lib/assets/icons/ico_document_info',
} as const;

export const ProxyEntityExtension = {
  /** The body line of a list card. */
  getOrganismDescription: (proxy: ProxyEntity, l10n: AppLocalizations): string =>
    proxy.proxyType === ProxyType.typeA
      ? l10n.proxyEveryPublicAdministration
      : firstOrganismName(proxy),
  /** The public-body heading of the detail. */
  getOrganismDescriptionHeader: (proxy: ProxyEntity, l10n: AppLocalizations): string =>
    proxy.proxyType === ProxyType.typeA
      ? l10n.subTypeEveryAdministration
      : firstOrganismName(proxy),
  /** The asset of the detail's state icon in the given look. */
  getIconByState: (proxy: ProxyEntity, dark: boolean): KitAssetName =>
    `${documentIcons[StatePowerCardExtension.getDetailIcon(proxy.state)]}${dark ? '_dark_mode' : ''}.svg`,
};
