import { useLayoutEffect, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, type AnyBloc } from '@/core/bloc/bloc_provider';
import type { Token } from '@/core/di/service_locator';
import { agencyBlocToken } from '@/orvik/ui/features/agency/agency_bloc';
import { AgencyEvent } from '@/orvik/ui/features/agency/agency_event';
import { userDataBlocToken } from '@/orvik/ui/features/holder_representative/user_data_bloc';
import { newRecordBlocToken } from '@/orvik/ui/features/new_record/new_record_bloc';
import { signUserDataBlocToken } from '@/orvik/ui/features/sign/sign_user_data_bloc';
import { signatureBlocToken } from '@/orvik/ui/features/sign/signature_bloc';
import { downloadFileSystemBlocToken } from '@/orvik/ui/shared/download_file_system_bloc';

/** A state holder that lives as long as the service, and how it starts over for a new filing. */
export interface AppWideBloc {
  readonly token: Token<AnyBloc>;
  readonly startNewFiling?: (bloc: AnyBloc) => void;
}

function appWideBloc<B extends AnyBloc>(
  token: Token<B>,
  startNewFiling?: (bloc: B) => void,
): AppWideBloc {
  return { token, startNewFiling: startNewFiling as ((bloc: AnyBloc) => void) | undefined };
}

/**
 * The service's app-wide state holders, provided above every page and sheet in this order; each is
 * taken from the service locator when a view first looks it up.
 */
export const appWideBlocs: readonly AppWideBloc[] = [
  appWideBloc(signUserDataBlocToken),
  appWideBloc(userDataBlocToken),
  // The filing in the session store starts empty.
  appWideBloc(newRecordBlocToken, (bloc) => bloc.add({ kind: 'CancelProcessEvent' })),
  appWideBloc(downloadFileSystemBlocToken),
  appWideBloc(signatureBlocToken, (bloc) => bloc.forgetUnconfirmedFiling()),
  appWideBloc(agencyBlocToken, (bloc) => bloc.add(AgencyEvent.resetData)),
];

export function AppWideBlocProviders({ children }: { children?: ReactNode }) {
  return appWideBlocs.reduceRight<ReactNode>(
    (inner, { token }) => (
      <BlocProvider key={token.name} token={token}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}

type Starter = () => void;

/**
 * What starting a new filing does to the app-wide holders, in their order. Render `participants`
 * in the view that offers the start; `prepare()` gives the reset of every holder that takes part,
 * still good after that view has gone (a sheet closes before the reset runs).
 */
export function useStartNewFiling(): { participants: ReactNode; prepare: () => () => void } {
  const [starters] = useState(() => new Map<AppWideBloc, Starter>());
  const participants = appWideBlocs
    .filter((entry) => entry.startNewFiling !== undefined)
    .map((entry) => <Participant key={entry.token.name} entry={entry} starters={starters} />);
  const prepare = () => {
    const resets = appWideBlocs.flatMap((entry) => starters.get(entry) ?? []);
    return () => {
      for (const reset of resets) reset();
    };
  };
  return { participants, prepare };
}

function Participant({
  entry,
  starters,
}: {
  entry: AppWideBloc;
  starters: Map<AppWideBloc, Starter>;
}) {
  const bloc = useBloc(entry.token);
  useLayoutEffect(() => {
    starters.set(entry, () => entry.startNewFiling?.(bloc));
    return () => {
      starters.delete(entry);
    };
  }, [entry, bloc, starters]);
  return null;
}
