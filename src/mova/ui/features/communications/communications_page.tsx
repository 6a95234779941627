import { memo, useCallback, useMemo } from 'react';
import {
  AppColors,
  argb,
  pickColor,
  QvButton,
  QvCard,
  QvHelperInfoStyle,
  QvLabelStatus,
  QvLabelSub,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { useBack, useNavigation } from '@/core/navigation/navigation_context';
import { useOnStart } from '@/core/navigation/use_on_start';
import { WindowedList } from '@/core/ui/list_window';
import { DateTimeExtension } from '@/core/utils/date_time_extension';
import { useLocalizations } from '@/l10n/use_localizations';
import type { Communication } from '@/mova/domain/models/communications_response';
import {
  communicationsBlocToken,
  CommunicationsEvent,
} from '@/mova/ui/features/communications/bloc/communications_bloc';
import {
  communicationStatusText,
  expectedAnswerDate,
  OrganismStatusEnum,
} from '@/mova/ui/features/communications/organism_status_enum';
import { MovaRoute } from '@/mova/ui/routes/route_path';
import { MovaFullErrorScreen } from '@/mova/ui/widgets/mova_full_error_screen';
import { MovaIcon, movaIcons } from '@/mova/ui/widgets/mova_icon';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark, PageLoader } from '@/orvik/ui/shared/page_loader';
import { isPlatformDark } from '@/platform/brightness';
import './communications_page.css';

// The first date formatter a page makes loads the locale's date data, tens of milliseconds on a
// slow phone: made when this chunk loads (fetched ahead, while the home page is idle), not while
// the first tiles are drawn.
DateTimeExtension.toFormattedDate(new Date());

/** The citizen's past notices; the page has a state holder of its own, started at once. */
export function CommunicationsPage() {
  return (
    <BlocProvider token={communicationsBlocToken}>
      <CommunicationsPageContent />
    </BlocProvider>
  );
}

function CommunicationsPageContent() {
  const l10n = useLocalizations();
  const back = useBack();
  const bloc = useBloc(communicationsBlocToken);
  const state = useBlocState(communicationsBlocToken);
  // On the first commit, not while rendering: a render React throws away must load nothing.
  useOnStart(() => bloc.add(CommunicationsEvent.started));
  // While loading there is no app bar, so no way back.
  if (state.kind === 'loading') return <PageLoader />;
  const body = (() => {
    switch (state.kind) {
      case 'initial':
        return (
          <main style={mainLandmark}>
            <GenericLoader />
          </main>
        );
      case 'success':
        return <CommunicationsBody communications={state.communications} />;
      case 'empty':
        return <EmptyBody />;
      case 'error':
        return (
          <MovaFullErrorScreen
            message={state.errorMessage}
            retry={() => bloc.add(CommunicationsEvent.started)}
          />
        );
    }
  })();
  return <QvScaffold onBack={back} backLabel={l10n.generic_back} backText="" body={body} />;
}

function NewCommunicationButton() {
  const l10n = useLocalizations();
  const ContextExtensions = useContextExtensions();
  return (
    <QvButton
      text={l10n.commun_new}
      onPressed={() => ContextExtensions.goWithRoute(MovaRoute.newCommunicationStep1)}
    />
  );
}

interface Entry {
  readonly key: string;
  readonly communication: Communication;
}

const keyOf = (entry: Entry) => entry.key;

/** The notices as tiles, drawn as they come into view, and the new-notice button under them. */
export function CommunicationsBody({
  communications,
}: {
  communications: readonly Communication[];
}) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  // Codes are meant to be unique; a repeated one must still not take the first one's place.
  const entries = useMemo(
    () =>
      communications.map((communication, index) => ({
        key: `${index}:${communication.code}`,
        communication,
      })),
    [communications],
  );
  // Read once per list, not per tile: each reading makes a media query.
  const platformDark = isPlatformDark();
  const open = useCallback(
    (communication: Communication, statusText: string) =>
      navigation.goWithRoute([MovaRoute.communicationDetailPage, communication.code, statusText], {
        ter: communication.ter,
        date: communication.date.toISOString(),
      }),
    [navigation],
  );
  return (
    <main style={mainLandmark}>
      <HeaderBand title={l10n.existing_communication_title} />
      <WindowedList
        items={entries}
        itemKey={keyOf}
        renderItem={(entry) => (
          <CommunicationTile
            communication={entry.communication}
            isPlatformDark={platformDark}
            onTap={open}
          />
        )}
        className="mova-communications-list"
        itemClassName="mova-communications-list__entry"
      />
      <div className="mova-communications-list__footer">
        <NewCommunicationButton />
      </div>
    </main>
  );
}

interface CommunicationTileProps {
  communication: Communication;
  /** The device's own brightness, whatever look the host chose. */
  isPlatformDark: boolean;
  onTap: (communication: Communication, statusText: string) => void;
}

/** One notice: sending day and time, state pill, expected answer date and code. */
export const CommunicationTile = memo(function CommunicationTile({
  communication,
  isPlatformDark,
  onTap,
}: CommunicationTileProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const { status, date, ter, code } = communication;
  const look = OrganismStatusEnum.fromStatus(status);
  const statusText = communicationStatusText(status, l10n);
  const title = l10n.mova_communication_list_tile_title(
    DateTimeExtension.toFormattedDate(date),
    DateTimeExtension.toHourMinutesFormatDayString(date),
  );
  const expected = DateTimeExtension.toFormattedDate(expectedAnswerDate(date, ter));
  return (
    <QvCard
      title={title}
      status={
        <QvLabelStatus
          text={statusText}
          backgroundColor={argb(OrganismStatusEnum.backgroundColor(look))}
          textColor={argb(OrganismStatusEnum.textColor(look, isDark, isPlatformDark))}
        />
      }
      detail={<QvLabelSub caption={l10n.communication_tile_date_title} value={expected} />}
      secondDetail={<QvLabelSub caption={l10n.generic_code} value={code} />}
      // Read as one phrase; the status as the service wrote it.
      semanticsLabel={[
        title,
        status,
        `${l10n.communication_tile_date_title}${expected}`,
        `${l10n.generic_code}${code}`,
      ].join(' ')}
      onTap={() => onTap(communication, statusText)}
    />
  );
});

/** No notice known: the title, the empty text with its reminder, and the new-notice button. */
export function EmptyBody() {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <main style={mainLandmark}>
      <HeaderBand title={l10n.existing_communication_title} isHeading={false} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, padding: '24px 16px' }}>
        <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>
          {l10n.no_communication_empty_state_text}
        </p>
        <QvHelperInfoStyle
          title={l10n.new_communication_step_1_no_data_screen_blue_square_text}
          icon={
            <MovaIcon
              asset={movaIcons.float2}
              size={24}
              color={pickColor(AppColors.onInfo, isDark)}
            />
          }
        />
        <NewCommunicationButton />
      </div>
    </main>
  );
}
