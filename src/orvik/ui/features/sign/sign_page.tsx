/*
 * Shows the filing for a last check and drives the signature from the tap to the result. A tap
 * goes through the connectivity check to the signature state holder, which answers with a URL that
 * is opened in the platform browser. The link that comes back goes to the page's `UriBloc`, whose
 * query state is handed on to the signature state holder, and the outcome is shown as a sheet. The
 * summary is read from the session store on start and again whenever the page returns to the top.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import {
  AppColors,
  pickColor,
  QvButton,
  QvCheckBox,
  QvTextButton,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { showQvBottomSheet } from '@/componentes_comunes_orvik_mova/widgets/bottom_sheet/show_qv_bottom_sheet';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector } from '@/core/bloc/bloc_provider';
import { sl } from '@/core/di/service_locator';
import { useNavigation } from '@/core/navigation/navigation_context';
import { checkConnectivity } from '@/core/network/check_connectivity';
import { useLocalizations } from '@/l10n/use_localizations';
import { OrvikTokens } from '@/orvik/di/orvik_tokens';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { useIsTopPage } from '@/core/navigation/top_page';
import { useOnStart } from '@/core/navigation/use_on_start';
import { DocumentListTile } from '@/orvik/ui/features/documentation/document_list_tile';
import {
  SectionAdvice,
  SectionContact,
  SectionDestinationAgency,
  SectionDocumentation,
  SectionRequest,
  SectionTitleHolder,
} from '@/orvik/ui/features/filing_sections/filing_sections';
import { NewRecordHeader } from '@/orvik/ui/features/new_record/new_record_header';
import { StepPageScaffold } from '@/orvik/ui/features/new_record/step_page_frame';
import type { SignDataViewModel } from '@/orvik/ui/features/sign/sign_data_view_model';
import {
  showSignSuccess,
  SignErrorEmailWidget,
  SignErrorWidget,
} from '@/orvik/ui/features/sign/sign_sheets';
import {
  GetSignUserData,
  signUserDataBlocToken,
} from '@/orvik/ui/features/sign/sign_user_data_bloc';
import {
  SignatureButtonPressed,
  SignatureDataProcessed,
  signatureBlocToken,
} from '@/orvik/ui/features/sign/signature_bloc';
import { listenToReturnLinks, takeHeldReturnLinks } from '@/orvik/ui/features/sign/return_links';
import { UriBloc, UriReceived, uriBlocToken } from '@/orvik/ui/features/sign/uri_bloc';
import { StepIntro } from '@/orvik/ui/features/step_intro/step_intro';
import { RoutePath } from '@/orvik/ui/routes/route_path';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { showConnectivityError } from '@/orvik/ui/shared/sheets';
import { platformBrowser } from '@/platform/browser';

/** Wizard step 6: the summary of the filing, the agreement and the signature. */
export function SignPage() {
  // This state holder is not created here, unlike the `UriBloc` below, so it may still hold an
  // earlier summary; the event on start replaces that with what the store has now.
  const summary = useBloc(signUserDataBlocToken);
  useOnStart(() => summary.add(GetSignUserData));
  return (
    <BlocProvider token={uriBlocToken} create={() => new UriBloc()}>
      <SignPageWidget />
    </BlocProvider>
  );
}

export function SignPageWidget() {
  return <StepPageScaffold withClose body={<SignLayout />} />;
}

/**
 * Hands every link that comes back into the app to the page's `UriBloc`, also one that came while
 * a look change had the page away. Only texts are links.
 */
function useReturnLinks(onStreamError: () => void): void {
  // Subscribing and collecting the held links both happen in the effect. Taking the held links
  // empties their list, so each is delivered here once.
  const uri = useBloc(uriBlocToken);
  // The callback passed in is a new function on each render. Wrapping it keeps it out of the
  // dependencies, so a render does not drop and renew the subscription, yet the latest callback is
  // the one called.
  const reportError = useEffectEvent(onStreamError);
  useEffect(() => {
    const receive = (link: unknown) => {
      if (typeof link === 'string') uri.add(UriReceived(link));
    };
    const unsubscribe = listenToReturnLinks(receive, () => reportError());
    for (const link of takeHeldReturnLinks()) receive(link);
    return unsubscribe;
  }, [uri]);
}

export function SignLayout() {
  const navigation = useNavigation();
  const signature = useBloc(signatureBlocToken);
  const summaryBloc = useBloc(signUserDataBlocToken);
  const [agreed, setAgreed] = useState(false);
  // A ref and not state: it changes at once, so a second tap sees it even before the next render.
  const pressing = useRef(false);

  // Back on top after an edit copy: the summary is read again from the store (edits are written
  // there as they are typed), and the agreement has to be given again for what is shown now.
  const isTop = useIsTopPage();
  // Comparing with the last seen value during rendering lets React apply the reset before anything
  // is painted, so the new summary never appears with the old tick. It starts equal to `isTop`, so
  // the first render resets nothing.
  const [wasTop, setWasTop] = useState(isTop);
  if (wasTop !== isTop) {
    setWasTop(isTop);
    if (isTop) setAgreed(false);
  }
  // Keeps the first mount from asking for the summary twice, since `SignPage` already does that on
  // start. Top at mount sends nothing, being covered sets the flag, and being on top again sends
  // the event.
  const returned = useRef(false);
  useEffect(() => {
    if (isTop && returned.current) summaryBloc.add(GetSignUserData);
    if (!isTop) returned.current = true;
  }, [isTop, summaryBloc]);
  const summaryReady = useBlocSelector(signUserDataBlocToken, (s) => s.status === 'success');
  const summary = useBlocSelector(signUserDataBlocToken, (s) => s.signDataViewModel);
  // This component stays mounted while the loader replaces the summary, so the listeners keep
  // working during the signing and the tick is not lost by that swap.
  const signing = useBlocSelector(signatureBlocToken, (s) => s.status === 'loading');

  const showSheet = (content: ReactNode) => void showQvBottomSheet(navigation, content);

  useReturnLinks(() => showSheet(<SignErrorWidget />));

  // Leaving the summary (back, close, the main screen) gives a signing under way up: its page
  // goes too. A rebuild of the page in place (a look change) keeps the location and the page.
  useEffect(
    () => () => {
      // Read when the cleanup runs, so it is the location after leaving. The query is cut off
      // first: the summary's own path with "?a=1" still counts as the summary. The added slash
      // lets through pages below it but not a sibling whose name merely starts the same.
      const location = navigation.location.split('?')[0] ?? '';
      if (location !== RoutePath.sign && !location.startsWith(`${RoutePath.sign}/`)) {
        void platformBrowser.close();
      }
    },
    [navigation],
  );

  useBlocListener(uriBlocToken, (state) => {
    if (state.kind !== 'UriQuery') return;
    // The signature page has done its part; it must not stay over the module.
    void platformBrowser.close();
    // Second half of the signing: the value taken from the returned link goes back to the
    // signature state holder, whose next status is handled by the listener below.
    signature.add(SignatureDataProcessed(state.saml));
  });

  // Turns statuses into one-off effects, while the drawing for 'loading' comes from the `signing`
  // selector above.
  useBlocListener(signatureBlocToken, (state) => {
    switch (state.status) {
      case 'successUrl':
        // If the page cannot be opened, the citizen gets the same error sheet as for a failed
        // signing.
        platformBrowser.openUrl(state.url).catch(() => showSheet(<SignErrorWidget />));
        return;
      case 'successUuid': {
        // The e-mail flag is read from the store at this moment and not from the rendered summary;
        // an unanswered choice counts as no.
        const store = sl.get(OrvikTokens.globalDataSingleton);
        void showSignSuccess(
          navigation,
          state.uuid,
          store.newRecordData.holderAddressData.news ?? false,
        );
        return;
      }
      case 'error':
        // A signing that failed is over: a signature page still open has nothing left to do.
        void platformBrowser.close();
        showSheet(<SignErrorWidget />);
        return;
      case 'errorEmail':
        showSheet(<SignErrorEmailWidget />);
        return;
      case 'initial':
      case 'loading':
        return;
    }
  });

  // One tap, one filing: presses while the connection is checked are dropped here, presses while
  // the signing runs by the state holder.
  const sign = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      if (await checkConnectivity()) signature.add(SignatureButtonPressed);
      else void showConnectivityError(navigation);
    } finally {
      // Released on failure too, otherwise a check that throws would leave the button dead until
      // the page is mounted again.
      pressing.current = false;
    }
  };

  // These early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!summaryReady) return null;
  if (signing) {
    return (
      <main style={mainLandmark}>
        <GenericLoader />
      </main>
    );
  }
  return (
    <SignSummary
      summary={summary}
      agreed={agreed}
      onAgreedTap={() => setAgreed((value) => !value)}
      onSign={() => void sign()}
    />
  );
}

interface SignSummaryProps {
  summary: SignDataViewModel;
  agreed: boolean;
  onAgreedTap: () => void;
  onSign: () => void;
}

/**
 * Opens the edit copy of one section. Coming back puts the summary on top again, which rereads the
 * store and clears the agreement.
 */
function EditLink({ text, location }: { text: string; location: string }) {
  const navigation = useNavigation();
  return (
    <div style={{ padding: '12px 16px 0' }}>
      <QvTextButton text={text} onTap={() => navigation.go(location)} />
    </div>
  );
}

/**
 * Draws the summary from its props and keeps no state. The documentation section and its edit link
 * appear only with at least one document, and the notice section only when `news` is set. Tile
 * keys join path and position, so the same file attached twice gives "a.pdf#0" and "a.pdf#1" and
 * not a duplicate key. Without the agreement the sign button gets no handler at all.
 */
function SignSummary({ summary, agreed, onAgreedTap, onSign }: SignSummaryProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  return (
    <main style={{ ...mainLandmark, minWidth: 0 }}>
      <NewRecordHeader />
      <StepIntro
        step={6}
        title={l10n.sign_sign_and_send}
        titleStyle="bodyBold24pt"
        texts={[l10n.sign_check_data_text]}
      />
      <SectionTitleHolder fullName={summary.fullName} identificationDocument={summary.nif} />
      <SectionContact
        address={summary.address}
        floor={summary.additionalInfo}
        province={summary.province}
        city={summary.city}
        email={summary.email}
        phone={summary.phone}
      />
      <EditLink
        text={l10n.sign_modify_contact_data_button}
        location={RoutePath.editContactInformation}
      />
      <SectionDestinationAgency
        title={summary.agencyTitle}
        description={summary.agencyDescription}
        owner={summary.agencyOwner}
      />
      <EditLink text={l10n.sign_modify_destination_agency} location={RoutePath.editAgency} />
      <SectionRequest
        title={summary.requestTitle}
        expose={summary.requestExpose}
        request={summary.requestText}
      />
      <EditLink text={l10n.sign_modify_request_data} location={RoutePath.editRequest} />
      {summary.documents.length > 0 && (
        <>
          <SectionDocumentation
            tiles={summary.documents.map((document, index) => (
              <DocumentListTile key={`${document.file.path}#${index}`} attachment={document} />
            ))}
          />
          <EditLink text={l10n.sign_modify_documentation} location={RoutePath.editDocumentation} />
        </>
      )}
      {summary.news && <SectionAdvice />}
      <div
        aria-hidden="true"
        style={{
          margin: '24px 0 8px',
          borderTop: `1px solid ${pickColor(AppColors.hairline, isDark)}`,
        }}
      />
      <div style={{ padding: '0 4px' }}>
        <QvCheckBox
          value={agreed}
          label={l10n.sign_check_agree_button}
          color={pickColor(AppColors.pageText, isDark)}
          onTap={onAgreedTap}
        />
      </div>
      <div style={{ padding: '16px 16px 24px' }}>
        <QvButton text={l10n.sign_sign_button} onPressed={agreed ? onSign : undefined} />
      </div>
    </main>
  );
}
