import type { KitAssetName } from '@/componentes_comunes_orvik_mova';
import {
  QvButton,
  QvFullErrorScreen,
  QvIcon,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/bloc_provider';
import { useBack, useBackHandler, useNavigation } from '@/core/navigation/navigation_context';
import { useOnStart } from '@/core/navigation/use_on_start';
import { DateTimeExtension, parseDateTimeText } from '@/core/utils/date_time_extension';
import { useLocalizations } from '@/l10n/use_localizations';
import type { CommunicationDetailResponse } from '@/mova/domain/models/communication_detail_response';
import type { OrganismItem } from '@/mova/domain/models/organism_item';
import {
  communicationDetailBlocToken,
  CommunicationDetailEvent,
} from '@/mova/ui/features/communication_detail/bloc/communication_detail_bloc';
import type { CommunicationState } from '@/mova/ui/features/communication_detail/communication_state';
import { expectedAnswerDate } from '@/mova/ui/features/communications/organism_status_enum';
import { MovaRoutePath } from '@/mova/ui/routes/route_path';
import type { SentNotice } from '@/mova/ui/features/communication_detail/sent_notice';
import type { NoticePersonalData } from '@/mova/ui/widgets/notice_personal_data';
import {
  CommunicationDataSection,
  MovaContactDataSection,
  MovaOrganismsSection,
  MovaPersonalDataSection,
  type MovaContactDataSectionProps,
} from '@/mova/ui/widgets/notice_sections';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';

export interface CommunicationDetailPageProps {
  readonly id: string;
  readonly state: CommunicationState;
  /** Hours, from the notice's date, within which an answer is expected. */
  readonly ter: number;
  /** The list's sending date as ISO 8601 text; empty after sending. */
  readonly date: string;
  /** Opened by step 4 right after sending, rather than from the list. */
  readonly fromNewCommunication: boolean;
  /**
   * After sending: the notice as sent. When its detail cannot be read it is shown from this, as
   * sent: a notice shown as failed would be sent again.
   */
  readonly sent?: SentNotice;
}

/**
 * The detail of one notice, from the list (back leads to it) or right after sending (the end of
 * the flow: only the way to the service home).
 */
export function CommunicationDetailPage(props: CommunicationDetailPageProps) {
  return (
    <BlocProvider token={communicationDetailBlocToken}>
      <CommunicationDetailBody {...props} />
    </BlocProvider>
  );
}

function CommunicationDetailBody(props: CommunicationDetailPageProps) {
  const l10n = useLocalizations();
  const navigation = useNavigation();
  const back = useBack();
  const bloc = useBloc(communicationDetailBlocToken);
  const state = useBlocState(communicationDetailBlocToken);
  // On the first commit, not while rendering: a render React throws away must load nothing.
  useOnStart(() => bloc.add(CommunicationDetailEvent.started(props.id)));
  const goHome = () => navigation.go(MovaRoutePath.movaHomePage);
  // After sending, the system back is the close button: the step beneath must not show again.
  useBackHandler(() => {
    if (state.kind === 'success' || state.kind === 'error') goHome();
  }, props.fromNewCommunication);

  const body = (() => {
    switch (state.kind) {
      case 'initial':
        return null;
      case 'loading':
        return (
          <main style={mainLandmark}>
            <GenericLoader />
          </main>
        );
      case 'error':
        if (props.fromNewCommunication && props.sent) {
          return <SentNoticeLayout sent={props.sent} onClose={goHome} />;
        }
        return (
          <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <QvFullErrorScreen
              title={l10n.generic_ups}
              text={state.errorMessage ?? l10n.incidence_post_error_screen_text}
              buttonText={l10n.sign_modal_text_return}
              onPressed={goHome}
            />
          </main>
        );
      case 'success':
        return (
          <DetailLayoutSuccess
            {...props}
            detail={state.communicationDetail}
            province={state.localizationProvinceData}
            municipality={state.localizationCityData}
            onClose={goHome}
          />
        );
    }
  })();
  return props.fromNewCommunication ? (
    <QvScaffold body={body} />
  ) : (
    <QvScaffold onBack={back} backLabel={l10n.generic_back} backText="" body={body} />
  );
}

interface DetailLayoutSuccessProps extends CommunicationDetailPageProps {
  readonly detail: CommunicationDetailResponse;
  readonly province: string;
  readonly municipality: string;
  readonly onClose: () => void;
}

/** The notice as read from the service: its header, code, personal data, bodies and contact data. */
export function DetailLayoutSuccess({
  id,
  state,
  ter,
  date,
  fromNewCommunication,
  detail,
  province,
  municipality,
  onClose,
}: DetailLayoutSuccessProps) {
  const l10n = useLocalizations();
  const { person, referral, organisms } = detail.communicatedData;
  const hasContact = detail.email !== undefined || detail.phone !== undefined;
  return (
    <NoticeLayout
      state={fromNewCommunication ? 'pending' : state}
      title={detailTitle(detail.communicationDate, date, fromNewCommunication, l10n)}
      subtitle={l10n.mova_detail_header_subtitle(expectedAnswerDate(detail.communicationDate, ter))}
      code={id}
      personalData={{
        fullName: person.fullName,
        dni: person.documentation,
        province,
        municipality,
        postalCode: referral.postalCode,
        address: referral.address,
      }}
      organisms={organisms.map((organism) => ({
        name: organism.name,
        description: organism.description,
        organismCode: organism.code,
        urlIcon: organism.urlIcon,
        organismScope: 'state',
        message: organism.message,
        organismState: organism.state,
      }))}
      contact={hasContact ? { email: detail.email ?? '', phone: detail.phone ?? '' } : undefined}
      onClose={fromNewCommunication ? onClose : undefined}
    />
  );
}

/**
 * The new notice as step 4 sent it, when its detail cannot be read: its code and expected answer
 * from the send's answer, the summary's personal lines, the bodies sent (no states yet) and the
 * contact data sent.
 */
export function SentNoticeLayout({ sent, onClose }: { sent: SentNotice; onClose: () => void }) {
  const l10n = useLocalizations();
  return (
    <NoticeLayout
      state="pending"
      title={
        l10n.mova_detail_header_title_new_communication +
        DateTimeExtension.toFormattedDate(sent.sentAt)
      }
      subtitle={l10n.mova_detail_header_subtitle(expectedAnswerDate(sent.sentAt, sent.ter))}
      code={sent.code}
      personalData={sent.personalData}
      organisms={sent.organisms}
      contact={
        sent.email !== '' || sent.phone !== ''
          ? { email: sent.email, phone: sent.phone }
          : undefined
      }
      onClose={onClose}
    />
  );
}

interface NoticeLayoutProps {
  readonly state: CommunicationState;
  readonly title: string;
  readonly subtitle: string;
  readonly code: string;
  readonly personalData: NoticePersonalData;
  readonly organisms: readonly OrganismItem[];
  /** Its section shows only when given. */
  readonly contact: MovaContactDataSectionProps | undefined;
  /** The close button that ends the flow of a new notice; none from the list. */
  readonly onClose: (() => void) | undefined;
}

function NoticeLayout({
  state,
  title,
  subtitle,
  code,
  personalData,
  organisms,
  contact,
  onClose,
}: NoticeLayoutProps) {
  const l10n = useLocalizations();
  return (
    <main style={{ ...mainLandmark, paddingBottom: 24 }}>
      <MovaHeaderDetail state={state} title={title} subtitle={subtitle} />
      <CommunicationDataSection code={code} />
      <MovaPersonalDataSection {...personalData} />
      <MovaOrganismsSection organisms={organisms} />
      {contact && <MovaContactDataSection {...contact} />}
      {onClose && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '32px 16px 0' }}>
          <QvButton text={l10n.generic_close} mainAxisSize="min" onPressed={onClose} />
        </div>
      )}
    </main>
  );
}

type Catalog = ReturnType<typeof useLocalizations>;

/**
 * After sending: the answer's day. From the list: the list's day and time; a list date that does
 * not read (a location reached without it) gives the answer's day and time instead.
 */
function detailTitle(
  communicationDate: Date,
  listDate: string,
  fromNewCommunication: boolean,
  l10n: Catalog,
): string {
  if (fromNewCommunication) {
    return (
      l10n.mova_detail_header_title_new_communication +
      DateTimeExtension.toFormattedDate(communicationDate)
    );
  }
  let sent = communicationDate;
  try {
    sent = parseDateTimeText(listDate);
  } catch {
    // The answer's date stands in.
  }
  return l10n.mova_detail_header_title(
    DateTimeExtension.toFormattedDate(sent),
    DateTimeExtension.toHourMinutesFormatDayString(sent),
  );
}

const headerIcons: Readonly<
  Record<CommunicationState, { light: KitAssetName; dark: KitAssetName }>
> = {
  pending: {
    light: 'lib/assets/icons/light/icon_communication_pending_v2_light.svg',
    dark: 'lib/assets/icons/dark/pending_communication_v2_dark_icon.svg',
  },
  received: {
    light: 'lib/assets/icons/light/icon_communication_complete.svg',
    dark: 'lib/assets/icons/dark/icon_communication_complete_dark.svg',
  },
};

export interface MovaHeaderDetailProps {
  readonly state: CommunicationState;
  readonly title: string;
  readonly subtitle: string;
}

/** The state icon of the look, the title as the page's heading and the expected answer date. */
export function MovaHeaderDetail({ state, title, subtitle }: MovaHeaderDetailProps) {
  const isDark = useIsDark();
  const icon = headerIcons[state];
  return (
    <div
      data-testid="mova-header-detail"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: '24px 16px 8px',
        textAlign: 'center',
      }}
    >
      <QvIcon asset={isDark ? icon.dark : icon.light} size={88} />
      <h1 style={{ margin: 0, ...styledText('h3ExtraBold22pt', isDark) }}>{title}</h1>
      <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>{subtitle}</p>
    </div>
  );
}
