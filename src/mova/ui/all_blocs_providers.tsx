import type { ReactNode } from 'react';
import { BlocProvider, type AnyBloc } from '@/core/bloc/bloc_provider';
import type { Token } from '@/core/di/service_locator';
import { complaintsAndSuggestionsBlocToken } from '@/mova/ui/features/complaints_and_suggestions/bloc/complaints_and_suggestions_bloc';

/**
 * The service's app-wide state holders, provided above the router in this order; each is taken
 * from the service locator the first time a screen asks for it.
 */
export const appWideBlocTokens: readonly Token<AnyBloc>[] = [complaintsAndSuggestionsBlocToken];

export function AllBlocsProviders({ children }: { children?: ReactNode }) {
  return appWideBlocTokens.reduceRight<ReactNode>(
    (inner, token) => (
      <BlocProvider key={token.name} token={token}>
        {inner}
      </BlocProvider>
    ),
    children,
  );
}
