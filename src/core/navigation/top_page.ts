import { useContext, useLayoutEffect, useRef } from 'react';
import type { AnyBloc, StateOf, BlocListenerOptions } from '@/core/bloc/bloc_provider';
import { useBlocListener } from '@/core/bloc/bloc_provider';
import type { Token } from '@/core/di/service_locator';
import { TopPageContext } from '@/core/navigation/navigation_context';

/** True while the routed page this component is in has no page above it. */
export function useIsTopPage(): boolean {
  return useContext(TopPageContext);
}

/**
 * `useBlocListener` for one-shot states of an app-wide holder (navigation, sheets): a page acts on
 * them only while it is the top page. The same page route exists twice (forward flow and edit copy
 * under the summary), and both copies stay mounted; only the one on top may answer.
 */
export function useTopPageBlocListener<B extends AnyBloc>(
  token: Token<B>,
  listener: (state: StateOf<B>, previous: StateOf<B>) => void,
  options: BlocListenerOptions<StateOf<B>> = {},
): void {
  const isTop = useIsTopPage();
  const top = useRef(isTop);
  useLayoutEffect(() => {
    top.current = isTop;
  }, [isTop]);
  useBlocListener(
    token,
    (state, previous) => {
      if (top.current) listener(state, previous);
    },
    options,
  );
}
