import type { ReactNode } from 'react';
import {
  appThemeFor,
  belowAppBar,
  QvLinearProgressIndicator,
  QvScaffold,
  useIsDark,
} from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBackHandler, useBack, useNavigation } from '@/core/navigation/navigation_context';
import { useLocalizations } from '@/l10n/use_localizations';
import { Modals } from '@/mova/ui/dialogs/modals';
import { GenericLoader } from '@/orvik/ui/shared/generic_loader';
import { HeaderBand } from '@/orvik/ui/shared/header_band';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';

export interface NewCommunicationStepScaffoldProps {
  body: ReactNode;
  /** While set, back (app bar and system) and close do nothing, e.g. while the notice is sent. */
  holdBack?: boolean;
}

/**
 * The page of steps 2 to 4: the new notice's title, back to the step before, close through the
 * cancel sheet.
 */
export function NewCommunicationStepScaffold({
  body,
  holdBack = false,
}: NewCommunicationStepScaffoldProps) {
  const l10n = useLocalizations();
  const back = useBack();
  const navigation = useNavigation();
  useBackHandler(() => {}, holdBack);
  return (
    <QvScaffold
      onBack={() => {
        if (!holdBack) back();
      }}
      backLabel={l10n.generic_back}
      onClose={() => {
        if (!holdBack) Modals.cancel(navigation);
      }}
      closeLabel={l10n.generic_close}
      body={body}
    />
  );
}

/** A step's own content under the new notice's title band, as the page's main landmark. */
export function NewCommunicationStepMain({ children }: { children: ReactNode }) {
  return (
    <main style={mainLandmark}>
      <HeaderBand title={useLocalizations().search_updated_data_screen_title} />
      {children}
    </main>
  );
}

/** A step waiting for its data: the title band and the loader. */
export function NewCommunicationStepLoader() {
  return (
    <NewCommunicationStepMain>
      <GenericLoader />
    </NewCommunicationStepMain>
  );
}

export interface NewCommunicationStepContentProps {
  /** 2 to 4, of the four steps. */
  step: number;
  title: string;
  children: ReactNode;
  /** Below the content, at the foot of the page. */
  footer: ReactNode;
  /** Space at the left and right; 16 when absent. */
  sideMargin?: number;
}

/**
 * A step's form: the step bar, which stays in view under the app bar, the step counter, the
 * step's title as a heading, the content and the footer.
 */
export function NewCommunicationStepContent({
  step,
  title,
  children,
  footer,
  sideMargin = 16,
}: NewCommunicationStepContentProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const counter = l10n.new_communication_step(step, 4);
  return (
    <>
      <div
        style={{
          position: 'sticky',
          top: belowAppBar,
          zIndex: 1,
          padding: '0 16px',
          background: appThemeFor(isDark).scaffoldBackgroundColor,
        }}
      >
        <QvLinearProgressIndicator
          step={step}
          semanticsLabel={l10n.search_updated_data_screen_title}
          semanticsValue={counter}
        />
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: '1 0 auto',
          gap: 16,
          padding: `24px ${sideMargin}px 24px`,
          minWidth: 0,
        }}
      >
        <p style={{ margin: 0, ...styledText('bodyRegular16pt', isDark) }}>{counter}</p>
        <h2 style={{ margin: 0, ...styledText('h4ExtraBold20pt', isDark) }}>{title}</h2>
        {children}
        <div style={{ flex: '1 0 auto' }} />
        {footer}
      </div>
    </>
  );
}
