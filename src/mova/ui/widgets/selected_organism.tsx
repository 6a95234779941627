import { useState, type ReactNode } from 'react';
import { argb, QvLabelStatus, useIsDark } from '@/componentes_comunes_orvik_mova';
import {
  fillingColumn,
  hairlineCard,
  styledText,
} from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useLocalizations } from '@/l10n/use_localizations';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import { OrganismMessageEnum } from '@/mova/ui/widgets/organism_message_enum';

export interface SelectedOrganismProps {
  organism: OrganismItem;
  /** Drawn at the start of the box. */
  icon: ReactNode;
}

/**
 * One public body of a notice: its icon, name and description and, for the bodies of a past
 * notice, the chip of the notice's state there and the body's text on it.
 */
export function SelectedOrganism({ organism, icon }: SelectedOrganismProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const chip =
    organism.message === undefined
      ? undefined
      : OrganismMessageEnum.fromOrganismState(organism.organismState);
  return (
    <div
      data-testid="selected-organism"
      style={{
        ...hairlineCard(isDark, 8),
        boxSizing: 'border-box',
        alignItems: 'flex-start',
        gap: 12,
        padding: 16,
      }}
    >
      <span style={{ display: 'flex', flex: 'none', width: 24, height: 24 }}>{icon}</span>
      <span style={{ ...fillingColumn, gap: 4 }}>
        <span style={styledText('bodyBold16pt', isDark)}>{organism.name}</span>
        <span style={styledText('bodySmall14pt', isDark)}>{organism.description}</span>
        {chip !== undefined && (
          <>
            <span style={{ display: 'flex', marginTop: 8 }}>
              <QvLabelStatus
                text={OrganismMessageEnum.text(chip, l10n)}
                backgroundColor={argb(OrganismMessageEnum.backgroundColor(chip))}
                textColor={argb(OrganismMessageEnum.textColor(chip))}
              />
            </span>
            <span style={styledText('bodySmall14pt', isDark)}>{organism.message}</span>
          </>
        )}
      </span>
    </div>
  );
}

/** A body's icon from its web address, 24 by 24; nothing when it has none or it fails to load. */
export function OrganismIcon({ url }: { url: string }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === '' || failedUrl === url) return null;
  return (
    <img
      src={url}
      alt=""
      width={24}
      height={24}
      style={{ display: 'block', width: 24, height: 24, objectFit: 'contain' }}
      onError={() => setFailedUrl(url)}
    />
  );
}
