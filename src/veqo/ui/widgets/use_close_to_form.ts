import { useBloc } from '@/core/bloc/bloc_provider';
import { useBackHandler } from '@/core/navigation/navigation_context';
import { useContextExtensions } from '@/core/navigation/context_extensions';
import { veqoHomeBlocToken, VeqoHomeEvent } from '@/veqo/ui/features/home/veqo_home_bloc';

/**
 * The way back from a page a search opened: the form is reset first (so its kept success does not
 * push this page again), then the page closes. The system back does the same.
 */
export function useCloseToForm(): () => void {
  const home = useBloc(veqoHomeBlocToken);
  const context = useContextExtensions();
  const close = () => {
    home.add(VeqoHomeEvent.resetBloc);
    context.close();
  };
  useBackHandler(close);
  return close;
}
