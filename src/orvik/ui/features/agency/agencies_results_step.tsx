import { useEffect, useRef } from 'react';
import { useIsDark } from '@/componentes_comunes_orvik_mova';
import { styledText } from '@/componentes_comunes_orvik_mova/widgets/kit_base';
import { useBloc, useBlocSelector } from '@/core/bloc/bloc_provider';
import { useLocalizations } from '@/l10n/use_localizations';
import type { AgencyModel } from '@/orvik/domain/models/agencies_model';
import { useConnectivityGate } from '@/orvik/ui/core/connectivity_gate';
import { mainLandmark } from '@/orvik/ui/shared/page_loader';
import { useIsTopPage } from '@/core/navigation/top_page';
import { AgencyCard } from '@/orvik/ui/features/agency/agency_card';
import { agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import { AgencyStep } from '@/orvik/ui/features/agency/agency_state';
import { StepThreeBodyHeader } from '@/orvik/ui/features/agency/step_three_body_header';
import { NewRecordHeader } from '@/orvik/ui/features/new_record/new_record_header';

/** How far below the visible end the next page is asked for, so it arrives before the end. */
export const nextPageLead = 1000;

export interface AgenciesResultsStepProps {
  agencies: readonly AgencyModel[];
}

/** The results sub-page. */
export function AgenciesResultsStep({ agencies }: AgenciesResultsStepProps) {
  return <AgenciesResultLayout agencies={agencies} />;
}

/** The nearest ancestor that scrolls: the page's own layer. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export function AgenciesResultLayout({ agencies }: AgenciesResultsStepProps) {
  const l10n = useLocalizations();
  const isDark = useIsDark();
  const bloc = useBloc(agencyBlocToken);
  const status = useBlocSelector(agencyBlocToken, (s) => s.status);
  const gate = useConnectivityGate();
  const isTop = useIsTopPage();
  const sentinel = useRef<HTMLDivElement>(null);

  // A sentinel after the last card: once it comes within the lead of the visible end, the next
  // page is asked. Observing anew after each page (and status) makes the observer report where
  // the sentinel is now, so a list still too short to fill the lead goes on loading.
  useEffect(() => {
    const target = sentinel.current;
    if (!target || !isTop || status === 'loadingPage') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        if (bloc.state.status !== 'loadingPage') bloc.add(AgencyEvent.getNextPage);
      },
      { root: scrollParent(target), rootMargin: `0px 0px ${nextPageLead}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [bloc, isTop, status, agencies.length]);

  return (
    <main style={mainLandmark}>
      <NewRecordHeader />
      <StepThreeBodyHeader />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: '24px 16px' }}>
        <h3
          data-testid="agency-results-count"
          style={{ margin: 0, ...styledText('bodyBold16pt', isDark) }}
        >
          {l10n.agency_results(agencies.length)}
        </h3>
        <ul
          style={{ display: 'flex', flexDirection: 'column', gap: 12, margin: 0, padding: 0 }}
          aria-label={l10n.agency_results(agencies.length)}
        >
          {agencies.map((agency, index) => (
            // The same body may come twice from the server; its place is what tells cards apart.
            <li key={index} style={{ listStyle: 'none' }}>
              <AgencyCard
                agency={agency}
                selected={false}
                onTap={(tapped) =>
                  void gate(() => bloc.add(AgencyEvent.updatePage(AgencyStep.step3(tapped))))
                }
              />
            </li>
          ))}
        </ul>
        <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />
      </div>
    </main>
  );
}
